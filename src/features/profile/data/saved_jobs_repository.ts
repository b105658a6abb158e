/*
 * Fetches the worker's saved jobs in one request and returns the parsed list. The token reader
 * runs first, then the GET, then the record type, which throws when "items" is missing.
 */
import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { type FavoriteWorkEntity, FavoriteWorksResponseEntity } from './favorite_work_entity';

export interface ProfileSavedJobsPageRepo {
  getFavoriteWorks(): Promise<readonly FavoriteWorkEntity[]>;
}

export class ProfileSavedJobsPageRepoImpl implements ProfileSavedJobsPageRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  /** The whole list of saved works; the answer has no pages. */
  async getFavoriteWorks(): Promise<readonly FavoriteWorkEntity[]> {
    // Only the completion matters here, as the value is unused. The request must not start before
    // it, an order the tests check.
    await this.readToken();
    return FavoriteWorksResponseEntity.fromJson(await this.api.getRequest('/v4/workfavorite/list/th')).items;
  }
}

export const profileSavedJobsPageRepoProvider = provider<ProfileSavedJobsPageRepo>(
  'profileSavedJobsPageRepoProvider',
  (ref) => new ProfileSavedJobsPageRepoImpl(ref.read(mainApiClientProvider)),
);
