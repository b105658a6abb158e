/*
 * Tests the refresh of the résumé's completeness through `refreshResumeProgressive`, with a
 * repository whose answers are settled by hand. Each read leaves its resolve and reject in
 * `calls`, so a case decides when and in what order answers arrive, then looks at the stored
 * record. Covered are the signed-out skip, storing, failure, overlapping runs and the controller's
 * release.
 */
import { describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { ResumeProgressive } from '@/models/resume_progressive';
import { spyOnDebugLog } from '@/test/debug_log';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { testContainer, testServices } from '@/test/test_container';
import { type ResumeRepo, resumeRepoProvider } from '../data/resume_repository';
import { refreshResumeProgressive, resumeControllerProvider } from './resume_controller';

interface Deferred {
  resolve(value: ResumeProgressive): void;
  reject(error: unknown): void;
}

/** A repository whose answers the test gives, one per read, in any order. */
function deferredRepo(): { repo: ResumeRepo; calls: Deferred[] } {
  const calls: Deferred[] = [];
  const repo: ResumeRepo = fakeResumeRepo({
    readResumeProgressive: () =>
      new Promise<ResumeProgressive>((resolve, reject) => {
        // The index in `calls` is the order in which reads reached the repository, so `calls[0]`
        // belongs to the first of them.
        calls.push({ resolve, reject });
      }),
  });
  return { repo, calls };
}

const at = (percent: number) => ResumeProgressive.create({ percent });

async function setUp(signedIn: boolean): Promise<{ container: ProviderContainer; calls: Deferred[] }> {
  const { repo, calls } = deferredRepo();
  const container = testContainer([resumeRepoProvider.overrideWithValue(repo)]);
  if (signedIn) await testServices().auth.signInWithCustomToken('stand-in-worker-501');
  return { container, calls };
}

/**
 * The controller awaits the current user before it reads, so a call appears some microtasks after
 * the refresh starts. This yields up to 50 times and then returns without failing, leaving the
 * checks that follow to notice a missing call.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i += 1) await Promise.resolve();
};

describe('ResumeController.getResumeProgressive', () => {
  it('sends nothing and keeps the record while nobody is signed in', async () => {
    const { container, calls } = await setUp(false);
    await refreshResumeProgressive(container);
    expect(calls).toHaveLength(0);
    // `toBe` compares identity, so even an equal record written anew would fail here.
    expect(container.read(resumeProgressiveProvider)).toBe(ResumeProgressive.empty);
  });

  it('stores the answer for a signed-in worker', async () => {
    const { container, calls } = await setUp(true);
    const run = refreshResumeProgressive(container);
    await until(() => calls.length === 1);
    calls[0]?.resolve(at(70));
    await run;
    expect(container.read(resumeProgressiveProvider).percent).toBe(70);
  });

  // The first run stores 40 so that the failing second run has a value it could wrongly overwrite.
  it('keeps the record on a failure and logs the error class and message alone', async () => {
    const log = spyOnDebugLog();
    const { container, calls } = await setUp(true);
    const first = refreshResumeProgressive(container);
    await until(() => calls.length === 1);
    calls[0]?.resolve(at(40));
    await first;
    const second = refreshResumeProgressive(container);
    await until(() => calls.length === 2);
    // The extra `config` field imitates a request error carrying its headers; the expected log
    // line holds only the name and message, so the bearer must not appear in it.
    const failure = Object.assign(new GeneralException('gone'), { config: { headers: 'Bearer secret' } });
    calls[1]?.reject(failure);
    await expect(second).resolves.toBeUndefined();
    expect(container.read(resumeProgressiveProvider).percent).toBe(40);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith('getResumeProgressive error: '))).toEqual([
      'getResumeProgressive error: GeneralException: gone',
    ]);
  });

  it('stores only the latest-started run when two answer out of order', async () => {
    const { container, calls } = await setUp(true);
    const older = refreshResumeProgressive(container);
    const newer = refreshResumeProgressive(container);
    await until(() => calls.length === 2);
    // The newer run answers first and stores 80. When the older run's 30 arrives, `isLatest` is
    // false for it and the answer is dropped, so 80 stands.
    calls[1]?.resolve(at(80));
    await newer;
    calls[0]?.resolve(at(30));
    await older;
    expect(container.read(resumeProgressiveProvider).percent).toBe(80);
  });

  it('releases the controller once nothing listens', async () => {
    const { container, calls } = await setUp(true);
    const first = container.read(resumeControllerProvider.notifier);
    const run = refreshResumeProgressive(container);
    await until(() => calls.length === 1);
    // Getting the same instance back shows that the refresh's own listener holds the controller
    // while the read is pending; the test adds no listener.
    expect(container.read(resumeControllerProvider.notifier)).toBe(first);
    calls[0]?.resolve(at(10));
    await run;
    // Leaves one more microtask for the release that follows the end of the listener.
    await Promise.resolve();
    expect(first.mounted).toBe(false);
  });
});
