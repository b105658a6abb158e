/*
 * Loads and saves the reference section as a whole. Each call reads a token from the SectionApi
 * before its request and passes it along, and a failure of either step reaches the caller. The
 * request body is built by `referenceUpdateBody`, which leaves the ids out.
 */
import { provider } from '@/core/providers';
import { type ResumeReferenceEntity, ResumeReferenceResponseEntity, referenceUpdateBody } from './references';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const referenceListPath = '/v2/resume/reference/list';
export const referenceUpdatePath = '/v2/resume/reference/update';

export interface ReferenceRepo {
  /** The section; an answer whose "items" is not an object fails. */
  getResumeReferences(): Promise<ResumeReferenceEntity>;
  updateResumeReferences(section: ResumeReferenceEntity): Promise<void>;
}

export class ReferenceRepoImpl implements ReferenceRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getResumeReferences(): Promise<ResumeReferenceEntity> {
    const token = await this.api.readToken();
    // Here "items" is the section itself, so what is returned is one record and not a list.
    return ResumeReferenceResponseEntity.fromJson(await this.api.get(referenceListPath, token)).items;
  }

  async updateResumeReferences(section: ResumeReferenceEntity): Promise<void> {
    const token = await this.api.readToken();
    // The body's keys differ from the record's: `noReference` goes out as `noReferencePerson`, so
    // the section can't be posted as it stands.
    await this.api.post(referenceUpdatePath, token, referenceUpdateBody(section));
  }
}

export const referenceRepoProvider = provider<ReferenceRepo>(
  'referenceRepoProvider',
  () => new ReferenceRepoImpl(),
);
