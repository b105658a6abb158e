/*
 * Reads and writes the two parts of the work-experience section, expected income and career
 * history, over the section API. Each method reads the token first and then makes one request with
 * it. Answers are decoded into records, and the update bodies come from the builders beside those
 * records, so field names and number handling are changed there. Nothing is kept between calls,
 * and a failure at any step rejects the returned promise.
 */
import { GeneralException } from '@/core/network';
import { provider } from '@/core/providers';
import type { PayRateType } from '@/models/enums/pay_rate_type';
import { type SectionApi, secondaryClientSectionApi } from './section_api';
import {
  careerHistoryUpdateBody,
  ExpectedSalaryEntity,
  expectedSalaryUpdateBody,
  type ResumeCareerHistoryEntity,
  ResumeCareerHistoryResponseEntity,
  type RsCareerHistory,
} from './work_experience';

/**
 * Serves both the GET and the POST of the income, whereas career history has separate list and
 * update paths.
 */
export const expectedSalaryPath = '/v8/resume/expected-salary';
export const careerHistoryListPath = '/v2/resume/careerhistory/list';
export const careerHistoryUpdatePath = '/v2/resume/careerhistory/update';

export interface WorkExperienceRepo {
  /** An answer without an "item" object fails. */
  getExpectedSalary(): Promise<ExpectedSalaryEntity>;
  /** An answer without an "item" object fails. */
  getCareerHistories(): Promise<ResumeCareerHistoryEntity>;
  /**
   * Null entries are sent as an empty list, but a null choice is sent as null.
   */
  updateCareerHistories(
    entries: readonly RsCareerHistory[] | null,
    noExperience: boolean | null,
  ): Promise<void>;
  /** `amount` is the digits without separators. */
  updateExpectedSalary(amount: string | null, payRate: PayRateType | null): Promise<void>;
}

export class WorkExperienceRepoImpl implements WorkExperienceRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getExpectedSalary(): Promise<ExpectedSalaryEntity> {
    const token = await this.api.readToken();
    const item = (await this.api.get(expectedSalaryPath, token)).item;
    // In JavaScript typeof also gives 'object' for null and for arrays, so both are ruled out
    // before decoding.
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new GeneralException('The expected salary answer holds no "item"');
    }
    return ExpectedSalaryEntity.fromJson(item);
  }

  async getCareerHistories(): Promise<ResumeCareerHistoryEntity> {
    const token = await this.api.readToken();
    // The record's required item does the check here that getExpectedSalary makes by hand.
    return ResumeCareerHistoryResponseEntity.fromJson(await this.api.get(careerHistoryListPath, token)).item;
  }

  async updateCareerHistories(entries: readonly RsCareerHistory[] | null, noExperience: boolean | null) {
    const token = await this.api.readToken();
    await this.api.post(careerHistoryUpdatePath, token, careerHistoryUpdateBody(entries, noExperience));
  }

  async updateExpectedSalary(amount: string | null, payRate: PayRateType | null) {
    const token = await this.api.readToken();
    // An amount that is not a plain whole number, such as "15,000", goes out as null instead of
    // being refused.
    await this.api.post(expectedSalaryPath, token, expectedSalaryUpdateBody(amount, payRate));
  }
}

export const workExperienceRepoProvider = provider<WorkExperienceRepo>(
  'workExperienceRepoProvider',
  () => new WorkExperienceRepoImpl(),
);
