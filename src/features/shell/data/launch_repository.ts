import { readAccessToken } from '@/core/auth';
import type { MainApiClient } from '@/core/network';
import { mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { LaunchUser } from './launch_user';

export const userPath = '/v8/user/get';
export const hasMyWorkPath = '/v8/work/check/mywork';
export const resumeProgressPath = '/v6/resume/progressive/th';

/** The signed-in worker's data the start reads before it opens the landing page. */
export interface LaunchRepo {
  getUser(): Promise<LaunchUser>;
  getHasMyWork(): Promise<boolean>;
  /** The resume's completion, 0 to 100. */
  getResumeProgressive(): Promise<number>;
}

function clampPercent(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export class LaunchRepoImpl implements LaunchRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getUser(): Promise<LaunchUser> {
    await this.readToken();
    return LaunchUser.fromJson((await this.api.getRequest(userPath)).item);
  }

  async getHasMyWork(): Promise<boolean> {
    await this.readToken();
    const item = (await this.api.getRequest(hasMyWorkPath)).item;
    return typeof item === 'object' && item !== null && (item as { hasMyWork?: unknown }).hasMyWork === true;
  }

  async getResumeProgressive(): Promise<number> {
    await this.readToken();
    return clampPercent((await this.api.getRequest(resumeProgressPath)).item);
  }
}

export const launchRepoProvider = provider<LaunchRepo>(
  'launchRepoProvider',
  (ref) => new LaunchRepoImpl(ref.read(mainApiClientProvider)),
);
