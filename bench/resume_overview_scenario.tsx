// Loaded through Vite's module runner by resume_overview_cycles.bench.ts: the resume overview over
// a home page, with in-memory services and a fixed completeness, opened and closed 100 times; each
// opening also opens a section and closes it again.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { resumeRepoImplProvider } from '@/features/resume/data/resume_repository';
import ResumeOverviewPage from '@/features/resume/pages/resume_first_page';
import { ResumeProgressive } from '@/models/resume_progressive';
import { memoryServices, serviceOverrides } from '@/test/memory_services';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

export async function runResumeOverviewScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  let reads = 0;
  const services = memoryServices();
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      resumeRepoImplProvider.overrideWithValue(
        fakeResumeRepo({
          readResumeProgressive: async () => {
            reads += 1;
            return ResumeProgressive.fromJson({
              percent: 40,
              rsProgressiveTypes: [{ rsProgressiveTypeID: 8, isDone: true }],
            });
          },
        }),
      ),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(ResumeOverviewPage, {}));
    });
    await settle();
    const row = [...host.querySelectorAll('button')].find((b) => b.textContent === 'ทักษะด้านภาษา');
    flushSync(() => row?.click());
    await settle();
    flushSync(() => navigator.pop());
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  };
  // A first round loads the section page's chunk, whose module-level listeners stay by design.
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (reads !== hooks.cycles + 1) throw new Error(`The overview read its completeness ${reads} times`);
  const after = tally();
  unmount();
  return { before, after };
}
