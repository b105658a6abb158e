/*
 * Fetches the worker's account grade and turns the "item" object of the answer into an entity. The
 * provider builds the repository on the shared main client, with `readAccessToken` as the default
 * token reader.
 */
import { readAccessToken } from '@/core/auth';
import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { AccountStatusEntity } from '@/models/account_status_entity';

export interface ProfileFirstPageRepo {
  /** The worker's account grade; an answer without "item" fails. */
  getBlacklistDetail(): Promise<AccountStatusEntity>;
}

export class ProfileFirstPageRepoImpl implements ProfileFirstPageRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getBlacklistDetail(): Promise<AccountStatusEntity> {
    // The value is dropped: the call is awaited only so that the token read has finished before
    // the request starts. If it rejects, no request is sent.
    await this.readToken();
    const item = (await this.api.getRequest('/v7/user/blacklist-detail')).item;
    // A missing "item" would otherwise read as an all-default grade.
    if (!isJsonObject(item)) throw new GeneralException('The account status answer has no "item" object');
    return AccountStatusEntity.fromJson(item);
  }
}

export const profileFirstPageRepoProvider = provider<ProfileFirstPageRepo>(
  'profileFirstPageRepoProvider',
  (ref) => new ProfileFirstPageRepoImpl(ref.read(mainApiClientProvider)),
);
