import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';

export interface RightJobForYouRepository {
  /** Asks the back end to work out the worker's suggested works; the answer carries nothing used. */
  requestSuggestionWorks(): Promise<void>;
}

export class RightJobForYouRepositoryImpl implements RightJobForYouRepository {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async requestSuggestionWorks(): Promise<void> {
    await this.readToken();
    await this.api.getRequest('/v8/work/suggestion-work/create/th');
  }
}

export const rightJobForYouRepoImplProvider = provider<RightJobForYouRepository>(
  'rightJobForYouRepoImplProvider',
  (ref) => new RightJobForYouRepositoryImpl(ref.read(mainApiClientProvider)),
);
