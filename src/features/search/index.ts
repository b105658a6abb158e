export { FilterType } from './data/filter_type';
export { SortType } from './data/sort_type';
