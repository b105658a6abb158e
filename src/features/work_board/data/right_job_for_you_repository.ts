/*
 * Sends one GET that asks the back end to prepare suggested works and drops its answer, so a
 * caller learns only that the call finished or failed. The token read is awaited first, and if it
 * rejects no request goes out.
 */
import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';

export interface RightJobForYouRepo {
  /** Asks the back end to work out the worker's suggested works; the answer carries nothing used. */
  requestSuggestionWorks(): Promise<void>;
}

export class RightJobForYouRepoImpl implements RightJobForYouRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async requestSuggestionWorks(): Promise<void> {
    await this.readToken();
    await this.api.getRequest('/v8/work/suggestion-work/create/th');
  }
}

export const rightJobForYouRepoProvider = provider<RightJobForYouRepo>(
  'rightJobForYouRepoProvider',
  (ref) => new RightJobForYouRepoImpl(ref.read(mainApiClientProvider)),
);
