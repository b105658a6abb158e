/*
 * Fetches the job categories, already grouped, for the filter's category page. Nothing is caught
 * here: a failed request or unreadable answer rejects, and the filter controller turns that into
 * its error dialog.
 */
import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { type WorkCategoryGroup, WorkCategoryResponse } from '@/models/work_category';

export interface FilterRepo {
  getWorkCategories(): Promise<readonly WorkCategoryGroup[]>;
}

export class FilterRepoImpl implements FilterRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async getWorkCategories(): Promise<readonly WorkCategoryGroup[]> {
    // Runs before the request, so a token read that rejects ends the call with nothing sent.
    await this.readToken();
    return WorkCategoryResponse.fromJson(await this.api.getRequest('/v8/work-category/list/th')).items;
  }
}

export const filterRepoProvider = provider<FilterRepo>(
  'filterRepoProvider',
  (ref) => new FilterRepoImpl(ref.read(mainApiClientProvider)),
);
