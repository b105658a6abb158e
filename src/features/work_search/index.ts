export {
  searchBarPlaceholder,
  searchBarText,
  workSearchResults,
} from './controllers/work_search_states';
export { SearchHistory } from './data/search_history';
export {
  readSearchTextHistory,
  SEARCH_TEXT_HISTORY_KEY,
  saveSearchHistory,
} from './data/search_history_store';
export { WorkSearchEntity } from './data/work_search_entity';
export { type WorkSearchRepository, workSearchRepoProvider } from './data/work_search_repository';
export { WorkSearchResponseEntity } from './data/work_search_response_entity';
export { workSearchRoutes } from './work_search_routes';
