/*
 * Asks the server for the lowest app version it still accepts and hands it on as one comparable
 * number, such as 10204 for 1.2.4.
 */
import type { MainApiClient } from '@/core/network';
import { mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requiredVersionOf } from './version_number';

export const requiredVersionPath = '/v8/app-setting/app-version/required';

export class SplashScreenRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest'>) {}

  /** Asked before sign-in, so it goes with the guest bearer. */
  async getRequiredAppVersion(): Promise<number> {
    const data = await this.api.getRequest(requiredVersionPath, { markNeedBasicToken: true });
    // A missing or non-integer value becomes 0 here; only a failed request rejects.
    return requiredVersionOf(data.item);
  }
}

export const splashScreenRepoProvider = provider(
  'splashScreenRepoProvider',
  (ref) => new SplashScreenRepo(ref.read(mainApiClientProvider)),
);
