/*
 * Fetches the signed-in worker's profile and whether they have work of their own, through the
 * shared API client. Both calls await the token read first, then send a GET and reduce the
 * answer's "item" to a typed value. The provider builds the repository with the app's client; the
 * token reader can be replaced through the constructor.
 */
import { readAccessToken } from '@/core/auth';
import type { MainApiClient } from '@/core/network';
import { mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { LaunchUser } from './launch_user';

export const userPath = '/v8/user/get';
export const hasMyWorkPath = '/v8/work/check/mywork';

/** The signed-in worker's data the start reads before it opens the landing page. */
export interface LaunchRepo {
  getUser(): Promise<LaunchUser>;
  getHasMyWork(): Promise<boolean>;
}

export class LaunchRepoImpl implements LaunchRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getUser(): Promise<LaunchUser> {
    // Its value is not used: null still lets the request go, while a rejected read ends the call
    // before it.
    await this.readToken();
    return LaunchUser.fromJson((await this.api.getRequest(userPath)).item);
  }

  async getHasMyWork(): Promise<boolean> {
    await this.readToken();
    const item = (await this.api.getRequest(hasMyWorkPath)).item;
    // Anything but a real true counts as no work, so a missing item or the text "true" gives false
    // instead of an error.
    return typeof item === 'object' && item !== null && (item as { hasMyWork?: unknown }).hasMyWork === true;
  }
}

export const launchRepoProvider = provider<LaunchRepo>(
  'launchRepoProvider',
  (ref) => new LaunchRepoImpl(ref.read(mainApiClientProvider)),
);
