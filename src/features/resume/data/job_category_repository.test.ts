/*
 * Runs the job-category repository against a fake SectionApi that gives a set reply and records
 * its calls as method, path, token and body. It sets the lenient catalogue reads against the
 * strict read of saved interests, and checks what an update posts and how it fails.
 */
import { describe, expect, it } from 'vitest';
import { fakeSectionApi } from '@/test/fake_section_api';
import { JobCategoryRepoImpl } from './job_category_repository';

describe('the job-category repository', () => {
  it('reads both catalogues, an answer without "items" as empty', async () => {
    const { api, calls } = fakeSectionApi({});
    const repo = new JobCategoryRepoImpl(api);
    expect(await repo.fetchWorkCategoryGroups()).toEqual([]);
    expect(await repo.fetchImportantWorkCategoryGroups()).toEqual([]);
    // Index 1 of a recorded call is its path, so this proves each method reads its own catalogue.
    expect(calls.map((c) => c[1])).toEqual([
      '/v8/work-category/list/th',
      '/v8/work-category/importance/list/th',
    ]);
  });

  it('reads the saved interests, and fails without an "items" list', async () => {
    const saved = fakeSectionApi({
      items: [{ workCategoryID: 11, isSelected: true }, { workCategoryID: 12 }],
    });
    const interests = await new JobCategoryRepoImpl(saved.api).getResumeInterests();
    // An interest without isSelected reads as false.
    expect(interests.map((i) => [i.workCategoryID, i.isSelected])).toEqual([
      [11, true],
      [12, false],
    ]);
    await expect(new JobCategoryRepoImpl(fakeSectionApi({}).api).getResumeInterests()).rejects.toThrow();
  });

  it('posts the sorted ids with the flag, and lets a failure reach the caller', async () => {
    const { api, calls } = fakeSectionApi({});
    await new JobCategoryRepoImpl(api).resumeUpdateJobCategory([12, 3, 7]);
    // The input order matters: sorted as text, 12, 3, 7 would stay as it is, so the expected 3, 7,
    // 12 proves a numeric sort.
    expect(calls).toEqual([
      [
        'POST',
        '/v2/resume/interesting/update',
        'token-1',
        { workCategoryIDs: [3, 7, 12], isSelectedWorkCategory: true },
      ],
    ]);
    const failing = fakeSectionApi({}, async () => Promise.reject(new Error('refused')));
    // The error must come out again after being logged.
    await expect(new JobCategoryRepoImpl(failing.api).resumeUpdateJobCategory([1])).rejects.toThrow(
      'refused',
    );
  });
});
