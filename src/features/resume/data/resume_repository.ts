import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { ResumeProgressive } from '@/models/resume_progressive';

export const resumeProgressivePath = '/v6/resume/progressive/th';

/** The resume's reads; each section's editor adds its own. */
export interface ResumeRepo {
  readResumeProgressive(): Promise<ResumeProgressive>;
}

export class ResumeRepoImpl implements ResumeRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest'>) {}

  async readResumeProgressive(): Promise<ResumeProgressive> {
    const item = (await this.api.getRequest(resumeProgressivePath)).item;
    if (!isJsonObject(item)) throw new GeneralException('The completeness answer has no "item" object');
    return ResumeProgressive.fromJson(item);
  }
}

export const resumeRepoImplProvider = provider<ResumeRepo>(
  'resumeRepoImplProvider',
  (ref) => new ResumeRepoImpl(ref.read(mainApiClientProvider)),
);
