/*
 * Reads and replaces the worker's certificate section over a SectionApi. Both calls fetch a token
 * first and pass it on with the request; the reply to a read goes through the response record, and
 * an update goes out as the body built in certificates. Nothing is caught here, so a failed token
 * read, request or parse rejects the caller's promise.
 */
import { provider } from '@/core/providers';
import {
  certificateUpdateBody,
  type ResumeCertificateEntity,
  ResumeCertificateResponseEntity,
  type RsCertificates,
} from './certificates';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const certificateListPath = '/v6/resume/certificate/list';
export const certificateUpdatePath = '/v6/resume/certificate/update';

export interface CertificateRepo {
  /** The section; an answer whose "item" is not an object fails. */
  getResumeCertificates(): Promise<ResumeCertificateEntity>;
  /** Sends the whole list (none: an empty one); the answer is not read. */
  updateResumeCertificates(
    noExperience: boolean,
    certificates: readonly RsCertificates[] | null,
  ): Promise<void>;
}

export class CertificateRepoImpl implements CertificateRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  async getResumeCertificates(): Promise<ResumeCertificateEntity> {
    const token = await this.api.readToken();
    // The record requires "item", so fromJson throws on a reply without it instead of giving an
    // empty section.
    return ResumeCertificateResponseEntity.fromJson(await this.api.get(certificateListPath, token)).item;
  }

  async updateResumeCertificates(
    noExperience: boolean,
    certificates: readonly RsCertificates[] | null,
  ): Promise<void> {
    const token = await this.api.readToken();
    await this.api.post(certificateUpdatePath, token, certificateUpdateBody(noExperience, certificates));
  }
}

export const certificateRepoProvider = provider<CertificateRepo>(
  'certificateRepoProvider',
  () => new CertificateRepoImpl(),
);
