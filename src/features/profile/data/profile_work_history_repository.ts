import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import { ProfileHistoryWorkEntity } from './profile_history_work_entity';

export interface ProfileWorkHistoryRepo {
  getWorkHistorySummary(): Promise<ProfileHistoryWorkEntity>;
  getCompleteWorks(): Promise<readonly CompleteWorkEntity[]>;
}

export class ProfileWorkHistoryRepoImpl implements ProfileWorkHistoryRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getWorkHistorySummary(): Promise<ProfileHistoryWorkEntity> {
    await this.readToken();
    return ProfileHistoryWorkEntity.fromJson((await this.api.getRequest('/v8/work/history/th')).items);
  }

  async getCompleteWorks(): Promise<readonly CompleteWorkEntity[]> {
    await this.readToken();
    return CompleteWorkEntity.listFromJson((await this.api.getRequest('/v8/work/complete/th')).items);
  }
}

export const profileWorkHistoryRepoProvider = provider<ProfileWorkHistoryRepo>(
  'profileWorkHistoryRepoProvider',
  (ref) => new ProfileWorkHistoryRepoImpl(ref.read(mainApiClientProvider)),
);
