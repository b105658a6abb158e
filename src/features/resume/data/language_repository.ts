/*
 * Reads the choosable languages and replaces the worker's language entries through a SectionApi.
 * Each call waits for a token, then sends its request, and lets any error through to the caller. A
 * save must hand over the full list to keep, which languageEntriesAfterSave builds for an added or
 * edited language.
 */
import { provider } from '@/core/providers';
import {
  languageUpdateBody,
  type ResumeLanguagesEntity,
  ResumeLanguagesResponseEntity,
  type RsLanguages,
} from './languages';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const languageListPath = '/v2/resume/language/list/th';
export const languageUpdatePath = '/v2/resume/language/update';

export interface LanguageRepo {
  /** Every choosable language with the worker's entries; an answer without an "items" list fails. */
  getResumeLanguages(): Promise<readonly ResumeLanguagesEntity[]>;
  /** Replaces the worker's whole list: what it leaves out is removed. */
  updateResumeLanguages(entries: readonly RsLanguages[]): Promise<void>;
}

export class LanguageRepoImpl implements LanguageRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getResumeLanguages(): Promise<readonly ResumeLanguagesEntity[]> {
    const token = await this.api.readToken();
    // A reply with "items" missing or null throws here, so it is not taken for an empty list.
    return ResumeLanguagesResponseEntity.fromJson(await this.api.get(languageListPath, token)).items;
  }

  async updateResumeLanguages(entries: readonly RsLanguages[]): Promise<void> {
    const token = await this.api.readToken();
    // An empty list is still posted, which removes the worker's last language.
    await this.api.post(languageUpdatePath, token, languageUpdateBody(entries));
  }
}

export const languageRepoProvider = provider<LanguageRepo>(
  'languageRepoProvider',
  () => new LanguageRepoImpl(),
);
