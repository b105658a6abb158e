/*
 * Reads the worker's traits and writes back the picked ones. Both calls first ask the SectionApi
 * for the token and then pass it along with the path, so the token is read afresh on each call.
 * Nothing is cached here, and a rejection from the api reaches the caller.
 */
import { provider } from '@/core/providers';
import { type ResumeCharacterEntity, ResumeCharacterReponseEntity } from './personality';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const characterListPath = '/v2/resume/character/list/th';
export const characterUpdatePath = '/v2/resume/character/update';

export interface PersonalityRepo {
  /** Every trait with the worker's picks; an answer without an "items" list fails. */
  getResumeCharacters(): Promise<readonly ResumeCharacterEntity[]>;
  updateResumeCharacters(characterIDs: readonly number[]): Promise<void>;
}

export class PersonalityRepoImpl implements PersonalityRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getResumeCharacters(): Promise<readonly ResumeCharacterEntity[]> {
    const token = await this.api.readToken();
    // The record requires "items", so a missing list throws instead of looking like a worker
    // without traits.
    return ResumeCharacterReponseEntity.fromJson(await this.api.get(characterListPath, token)).items;
  }

  async updateResumeCharacters(characterIDs: readonly number[]): Promise<void> {
    const token = await this.api.readToken();
    // Copied because the parameter is readonly while the body gets an array of its own.
    await this.api.post(characterUpdatePath, token, { characterIDs: [...characterIDs] });
  }
}

export const personalityRepoProvider = provider<PersonalityRepo>(
  'personalityRepoProvider',
  () => new PersonalityRepoImpl(),
);
