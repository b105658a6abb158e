/*
 * Reads and sends the section's entries over HTTP. Both operations first get a token from the
 * section API, then pass it with the request, leaving parsing and body building to the record
 * helpers. Nothing is caught here, so a failed token read, request or parse rejects to the caller.
 */
import { provider } from '@/core/providers';
import {
  type AdditionalInfoFile,
  additionalInfoUpdateBody,
  type ResumeAdditionalInfoEntity,
  ResumeAdditionalInfoResponseEntity,
} from './additional_info';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const additionalInfoListPath = '/v2/resume/additionalinfo/list';
export const additionalInfoUpdatePath = '/v2/resume/additionalinfo/update';

export interface AdditionalInfoRepo {
  /** The entries; an answer without an "items" list fails. */
  getAdditionalInfos(): Promise<readonly ResumeAdditionalInfoEntity[]>;
  /** Sends the text (when not empty) and the file entry (when given); the answer is not read. */
  updateAdditionalInfos(information: string, file: AdditionalInfoFile | null): Promise<void>;
}

export class AdditionalInfoRepoImpl implements AdditionalInfoRepo {
  /**
   * The default lets the provider build this without arguments, while a test can pass its own API.
   */
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getAdditionalInfos(): Promise<readonly ResumeAdditionalInfoEntity[]> {
    // Read on every call and not kept, so the instance never holds on to an old token.
    const token = await this.api.readToken();
    return ResumeAdditionalInfoResponseEntity.fromJson(await this.api.get(additionalInfoListPath, token))
      .items;
  }

  async updateAdditionalInfos(information: string, file: AdditionalInfoFile | null): Promise<void> {
    const token = await this.api.readToken();
    // Awaited though its answer is dropped, so a failed post still rejects.
    await this.api.post(additionalInfoUpdatePath, token, additionalInfoUpdateBody(information, file));
  }
}

export const additionalInfoRepoProvider = provider<AdditionalInfoRepo>(
  'additionalInfoRepoProvider',
  () => new AdditionalInfoRepoImpl(),
);
