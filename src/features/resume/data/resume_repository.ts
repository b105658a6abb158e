import type { DateTime } from 'luxon';
import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { ResumeProgressive } from '@/models/resume_progressive';
import type { ResumePreview } from './resume_preview';

export const resumeProgressivePath = '/v6/resume/progressive/th';
export const resumePreviewPath = '/v10/resume/preview/th';

/** The resume's reads; each section's editor adds its own. */
export interface ResumeRepo {
  readResumeProgressive(): Promise<ResumeProgressive>;
  /** The whole resume as a company sees it; any failure reaches the caller. */
  getResumePreview(): Promise<ResumePreview>;
}

export class ResumeRepoImpl implements ResumeRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly now?: () => DateTime,
  ) {}

  async readResumeProgressive(): Promise<ResumeProgressive> {
    const item = (await this.api.getRequest(resumeProgressivePath)).item;
    if (!isJsonObject(item)) throw new GeneralException('The completeness answer has no "item" object');
    return ResumeProgressive.fromJson(item);
  }

  async getResumePreview(): Promise<ResumePreview> {
    const items = (await this.api.getRequest(resumePreviewPath)).items;
    if (!isJsonObject(items)) throw new GeneralException('The preview answer has no "items" object');
    // Loaded here: reading the preview needs Luxon, and the start, which reads only the
    // completeness, must not bring it.
    const { readResumePreview } = await import('./read_resume_preview');
    return readResumePreview(items, this.now?.());
  }
}

export const resumeRepoProvider = provider<ResumeRepo>(
  'resumeRepoProvider',
  (ref) => new ResumeRepoImpl(ref.read(mainApiClientProvider)),
);
