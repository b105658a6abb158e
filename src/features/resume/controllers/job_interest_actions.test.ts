/*
 * Puts the three job-interest saves through one shared case with a counted update call. They
 * differ in what follows the request, but share a gate keyed by the container: taps made together
 * send once, and a tap after the first has settled sends again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testContainer } from '@/test/test_container';
import { type JobCategoryRepo, jobCategoryRepoProvider } from '../data/job_category_repository';
import {
  type CategorySaveRun,
  continueWithInterestCategories,
  saveInterestCategories,
  saveResumeJobCategories,
} from './job_interest_actions';
import { resumeUserPortProvider } from './resume_ports';

describe('the job-interest saves', () => {
  it.each([
    ['the start-up prompt', saveInterestCategories],
    ["registration's Next", continueWithInterestCategories],
    ['the resume section', saveResumeJobCategories],
  ])('%s tapped three times in one task sends once, and again once it settled', async (_name, tap) => {
    // Resolves at once, so each save runs on to its success steps and then releases the gate.
    const update = vi.fn(async () => {});
    const container = testContainer([
      jobCategoryRepoProvider.overrideWithValue({
        resumeUpdateJobCategory: update,
      } as unknown as JobCategoryRepo),
      resumeUserPortProvider.overrideWithValue({ getUser: async () => {}, keepUserAlive: () => () => {} }),
      resumeRepoOverride({}),
    ]);
    // Not in front, so nothing needs the navigator.
    const run: CategorySaveRun = {
      container,
      navigator: {} as Navigator,
      // These saves send without asking whether the page is open; false only skips closing it or
      // moving on, so the request is still counted.
      isShown: () => false,
      close: () => {},
      selection: [],
      successText: 'สำเร็จ',
    };
    await Promise.all([tap(run), tap(run), tap(run)]);
    expect(update).toHaveBeenCalledTimes(1);
    await tap(run);
    expect(update).toHaveBeenCalledTimes(2);
  });
});
