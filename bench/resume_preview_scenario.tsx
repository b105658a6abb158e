// Loaded through Vite's module runner by resume_preview_cycles.bench.ts: the resume viewer over a
// home page, with in-memory services and a fixed preview, opened and closed 100 times; every
// tenth opening fails its load, so the error dialog and its listener come and go too.

import { DateTime } from 'luxon';
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import { ProviderContainer } from '@/core/providers';
import { readResumeRaw } from '@/features/resume/data/resume_raw';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { toResumePreview } from '@/features/resume/data/to_resume_preview';
import ResumePreviewPage from '@/features/resume/pages/resume_preview_page';
import { memoryServices, serviceOverrides } from '@/test/memory_services';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { makePreviewJson } from './resume_preview_read.bench';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

export async function runResumePreviewScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  let loads = 0;
  const services = memoryServices();
  const json = makePreviewJson(20);
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      resumeRepoProvider.overrideWithValue(
        fakeResumeRepo({
          getResumePreview: async () => {
            loads += 1;
            if (loads % 10 === 0) throw new GeneralException('down');
            return toResumePreview(readResumeRaw(json), DateTime.local(2026, 4, 10));
          },
        }),
      ),
    ],
  });
  const { navigator, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  const cycle = async () => {
    flushSync(() => {
      void navigator.push(pageRoute(ResumePreviewPage, {}));
    });
    await settle();
    // A failed load leaves its dialog over the page: closed with it.
    while (navigator.routes.length > 1) {
      flushSync(() => navigator.pop());
      await settle();
    }
  };
  await cycle();
  const before = tally();
  for (let i = 0; i < hooks.cycles; i += 1) await cycle();
  if (loads !== hooks.cycles + 1) throw new Error(`The viewer loaded ${loads} times`);
  const after = tally();
  unmount();
  return { before, after };
}
