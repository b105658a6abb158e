/*
 * Puts the page save, the form save and the form delete through one scenario against a fake
 * repository. Three overlapping taps must reach the update once, and a fourth after they settle
 * must reach it again. The real providers run in between, so the count covers the path from the
 * action down to the repository call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testContainer } from '@/test/test_container';
import { ExpectedSalaryEntity, ResumeCareerHistoryEntity, RsCareerHistory } from '../data/work_experience';
import { type WorkExperienceRepo, workExperienceRepoProvider } from '../data/work_experience_repository';
import {
  deleteWorkExperienceFromForm,
  saveWorkExperienceSection,
  submitWorkExperienceForm,
  type WorkExperienceRun,
} from './work_experience_actions';

const cashier = RsCareerHistory.create({ position: 'แคชเชียร์', company: 'ร้าน ก', workDuration: 3 });

describe('the work-experience sends', () => {
  it.each<[string, (run: WorkExperienceRun) => Promise<void>]>([
    ['the page save', (run) => saveWorkExperienceSection(run)],
    ['the form save', (run) => submitWorkExperienceForm(run, cashier, null, null)],
    ['the form delete', (run) => deleteWorkExperienceFromForm(run, cashier)],
  ])('%s tapped three times in one task sends once, and again once it settled', async (_name, tap) => {
    // The updates store nothing and the reads give fixed answers, so the second round can repeat
    // the first. Nothing loads the section beforehand: the first round works on an empty list,
    // which the form save and delete still send.
    const repo: WorkExperienceRepo = {
      getExpectedSalary: async () => ExpectedSalaryEntity.empty,
      getCareerHistories: async () =>
        ResumeCareerHistoryEntity.create({ noExperience: null, rsCareerHistories: [cashier] }),
      updateCareerHistories: vi.fn(async () => {}),
      updateExpectedSalary: vi.fn(async () => {}),
    };
    const container = testContainer([
      workExperienceRepoProvider.overrideWithValue(repo),
      resumeRepoOverride({}),
    ]);
    // Not in front, so nothing needs the navigator.
    const run = { container, navigator: {} as Navigator, isShown: () => false, close: () => {} };
    await Promise.all([tap(run), tap(run), tap(run)]);
    // Counted on this request because all three actions make it; only the page save also sends the
    // salary.
    expect(repo.updateCareerHistories).toHaveBeenCalledTimes(1);
    await tap(run);
    expect(repo.updateCareerHistories).toHaveBeenCalledTimes(2);
  });
});
