/*
 * Runs the chooser's two sends, Save and remove, through one shared case against a fake repository
 * that counts updates. Both take the same gate, keyed by the container, so a burst of taps must
 * produce one request and a settled gate must let the next tap through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testContainer } from '@/test/test_container';
import { type WorkingAreaRepo, workingAreaRepoProvider } from '../data/working_area_repository';
import {
  type DistrictChooserRun,
  removeWorkingProvince,
  saveWorkingDistricts,
} from './district_chooser_actions';

describe('the district chooser sends', () => {
  it.each([
    ['Save', saveWorkingDistricts],
    ['"ลบพื้นที่"', removeWorkingProvince],
  ])('%s tapped three times in one task sends once, and again once it settled', async (_name, tap) => {
    const repo: WorkingAreaRepo = {
      getProvinceList: async () => [],
      getResumeProvinces: async () => [],
      getProvinceDistricts: async () => [],
      updateResumeDistricts: vi.fn(async () => {}),
    };
    const container = testContainer([
      workingAreaRepoProvider.overrideWithValue(repo),
      resumeRepoOverride({}),
    ]);
    const run: DistrictChooserRun = {
      container,
      // The chooser stays in front; it never leaves, so nothing needs the navigator but this.
      navigator: { popUntil: () => {} } as unknown as Navigator,
      // Must be true: both sends return before the update when the chooser is not in front, and
      // the count would stay 0.
      isShown: () => true,
      close: () => {},
      chosenDistrictIds: [1001],
    };
    // All three calls start before any awaited step resumes, so the second and third meet a gate
    // still held by the first.
    await Promise.all([tap(run), tap(run), tap(run)]);
    expect(repo.updateResumeDistricts).toHaveBeenCalledTimes(1);
    await tap(run);
    expect(repo.updateResumeDistricts).toHaveBeenCalledTimes(2);
  });
});
