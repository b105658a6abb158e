import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import type { WorkSearchEntity } from './work_search_entity';
import { WorkSearchResponseEntity } from './work_search_response_entity';

export interface WorkSearchRepo {
  /** The works whose texts match `searchText`, sent as typed. */
  searchWorks(searchText: string): Promise<readonly WorkSearchEntity[]>;
}

export class WorkSearchRepoImpl implements WorkSearchRepo {
  constructor(private readonly api: Pick<MainApiClient, 'postRequest'>) {}

  async searchWorks(searchText: string): Promise<readonly WorkSearchEntity[]> {
    // The same body from either board: the back end searches every work period with 1.
    const answer = await this.api.postRequest('/v2/work/search', {
      data: { mode: 1, searchText, language: 'th', workPeriodID: 1 },
    });
    return WorkSearchResponseEntity.fromJson(answer).items;
  }
}

export const workSearchRepoProvider = provider<WorkSearchRepo>(
  'workSearchRepoProvider',
  (ref) => new WorkSearchRepoImpl(ref.read(mainApiClientProvider)),
);
