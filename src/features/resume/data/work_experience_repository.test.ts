/*
 * Runs the repository against a fake section API that gives a canned answer and records its calls,
 * so both the decoding and the exact method, path, token and body of a request are checked.
 */
import { describe, expect, it } from 'vitest';
import { PayRateType } from '@/models/enums/pay_rate_type';
import { fakeSectionApi } from '@/test/fake_section_api';
import { WorkExperienceRepoImpl } from './work_experience_repository';

describe('the work-experience repository', () => {
  it('reads the income from its "item" object, and fails without one', async () => {
    // The amount 15000.9 is read as 15000, since the int field drops the fraction.
    const repo = new WorkExperienceRepoImpl(
      fakeSectionApi({ item: { expectedSalary: 15000.9, payRate: 'บาท/เดือน' } }).api,
    );
    expect(await repo.getExpectedSalary()).toMatchObject({ expectedSalary: 15000, payRate: 'บาท/เดือน' });
    // A missing item, an array and a string must each reject; an object is the one shape passed on
    // to decoding.
    for (const answer of [{}, { item: [] }, { item: 'x' }]) {
      await expect(
        new WorkExperienceRepoImpl(fakeSectionApi(answer).api).getExpectedSalary(),
      ).rejects.toThrow();
    }
  });

  it('posts both sections to their paths with the token', async () => {
    const { api, calls } = fakeSectionApi({});
    const repo = new WorkExperienceRepoImpl(api);
    await repo.updateCareerHistories(null, false);
    await repo.updateExpectedSalary('900', PayRateType.perDay);
    expect(calls).toEqual([
      ['POST', '/v2/resume/careerhistory/update', 'token-1', { noExperience: false, rsCareerhistories: [] }],
      ['POST', '/v8/resume/expected-salary', 'token-1', { expectedSalary: 900, payRate: 'บาท/วัน' }],
    ]);
  });
});
