import { bool, double, int, listOf, type RecordOf, record } from '@/core/records';
import { WorkCategoryEntity } from '@/models/work_category';

/** A work board's filter; built by code and only ever written. */
export const FilterEntity = record('FilterEntity', {
  // No filter the app builds differs in these two; they stay in the written map all the same.
  isAllWorkType: bool({ fixed: false }),
  isPartTime: bool({ default: true }),
  isFullTime: bool(),
  isVerifiedByTallora: bool(),
  isJobpost: bool(),
  isContract: bool(),
  isFavorite: bool(),
  isEmployer: bool(),
  workCategory: listOf(WorkCategoryEntity),
  workingHoursID: int(),
  lat: double(),
  lng: double(),
  maxDistance: int({ fixed: 0 }),
});
export type FilterEntity = RecordOf<typeof FilterEntity>;

/** The one filter both boards start with. */
export const defaultFilter: FilterEntity = FilterEntity.create({});
