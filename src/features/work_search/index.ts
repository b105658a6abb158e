export {
  searchBarPlaceholder,
  searchBarText,
  workSearchResults,
} from './controllers/work_search_states';
export { SEARCH_TEXT_HISTORY_KEY } from './data/search_history_store';
export { WorkSearchEntity } from './data/work_search_entity';
export { type WorkSearchRepo, workSearchRepoProvider } from './data/work_search_repository';
