import { stateProvider } from '@/core/providers';
import type { WorkSearchEntity } from '../data/work_search_entity';

/** What the boards' search bar shows while no text was searched; the bar greys it. */
export const searchBarPlaceholder = 'ค้นหา';

/** The boards' search-bar text, shared with the search page. */
export const searchBarText = stateProvider<string>('searchBarText', () => searchBarPlaceholder, {
  scope: 'user',
});

/** The hits of the last search; they outlive the search page. */
export const workSearchResults = stateProvider<readonly WorkSearchEntity[]>('workSearchResults', () => [], {
  scope: 'user',
});
