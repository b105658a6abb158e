/*
 * Reads the worker's skills and vehicles as one record and sends the chosen ids back through the
 * `SectionApi` it is given. Both calls first read the token and then pass it on, null included.
 * The provider builds it with the default client, while tests hand in their own.
 */
import { isJsonObject } from '@/core/network';
import { provider } from '@/core/providers';
import { RecordTypeError } from '@/core/records';
import { type SectionApi, secondaryClientSectionApi } from './section_api';
import { ResumeSkillsEntity } from './skills';

export const allSkillsPath = '/v10/resume/all-skill/list/th';
export const allSkillsUpdatePath = '/v10/resume/all-skill/update';

export interface SkillsRepo {
  /** Both lists with the worker's choices; an answer without either list fails. */
  getAllSkills(): Promise<ResumeSkillsEntity>;
  updateResumeSkills(skillIDs: readonly number[], vehicleIDs: readonly number[]): Promise<void>;
}

export class SkillsRepoImpl implements SkillsRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getAllSkills(): Promise<ResumeSkillsEntity> {
    const token = await this.api.readToken();
    const item = (await this.api.get(allSkillsPath, token)).item;
    // The record is read from "item", not from the whole answer, so an answer without that object
    // fails here before `fromJson` runs.
    if (!isJsonObject(item)) throw new RecordTypeError('"item" must be an object');
    return ResumeSkillsEntity.fromJson(item);
  }

  async updateResumeSkills(skillIDs: readonly number[], vehicleIDs: readonly number[]): Promise<void> {
    const token = await this.api.readToken();
    // Both lists travel in one PATCH, empty ones included, as copies, so the body shares no array
    // with the caller.
    await this.api.patch(allSkillsUpdatePath, token, {
      skillIDs: [...skillIDs],
      vehicleIDs: [...vehicleIDs],
    });
  }
}

export const skillsRepoProvider = provider<SkillsRepo>('skillsRepoProvider', () => new SkillsRepoImpl());
