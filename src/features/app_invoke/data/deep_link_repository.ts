import { type JsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';

export const deepLinkStatsPath = '/v10/deeplink/collect/stats';

export interface DeepLinkRepo {
  /** Counts an app link's opening and answers what it points at. */
  collectStats(data: string): Promise<JsonObject>;
}

export class DeepLinkRepoImpl implements DeepLinkRepo {
  constructor(private readonly api: Pick<MainApiClient, 'postRequest'>) {}

  // A link may open the app before sign-in, so it goes with the guest bearer.
  collectStats(data: string): Promise<JsonObject> {
    return this.api.postRequest(deepLinkStatsPath, { data: { data }, markNeedBasicToken: true });
  }
}

export const deepLinkRepoProvider = provider<DeepLinkRepo>(
  'deepLinkRepoProvider',
  (ref) => new DeepLinkRepoImpl(ref.read(mainApiClientProvider)),
);
