/*
 * Reads the education levels and replaces the worker's entries through a SectionApi. Each call
 * awaits a token before its request, and errors pass straight to the caller. Because an update
 * replaces the whole set, callers must pass the entries to keep as well as the changed one, as
 * educationEntriesAfterSave builds them.
 */
import { provider } from '@/core/providers';
import {
  educationUpdateBody,
  type ResumeEducationEntity,
  ResumeEducationResponseEntity,
  type RsEducation,
} from './education';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const educationListPath = '/v2/resume/education/list/th';
export const educationUpdatePath = '/v2/resume/education/update';

export interface EducationRepo {
  /** Every level with the worker's entries; an answer without an "items" list fails. */
  getResumeEducations(): Promise<readonly ResumeEducationEntity[]>;
  /** Replaces the worker's whole set of entries. */
  updateResumeEducations(entries: readonly RsEducation[]): Promise<void>;
}

export class EducationRepoImpl implements EducationRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getResumeEducations(): Promise<readonly ResumeEducationEntity[]> {
    const token = await this.api.readToken();
    return ResumeEducationResponseEntity.fromJson(await this.api.get(educationListPath, token)).items;
  }

  async updateResumeEducations(entries: readonly RsEducation[]): Promise<void> {
    const token = await this.api.readToken();
    // The entries are cut down to level id, university and major; an empty list is sent as an
    // empty array.
    await this.api.post(educationUpdatePath, token, educationUpdateBody(entries));
  }
}

export const educationRepoProvider = provider<EducationRepo>(
  'educationRepoProvider',
  () => new EducationRepoImpl(),
);
