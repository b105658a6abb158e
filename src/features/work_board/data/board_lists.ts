import { int, listOf, type RecordOf, record } from '@/core/records';
import { Work } from '@/models/work';
import { UrgentWorksEntity } from './daily_work_entity';

// Missing lists and totals stay none here: a missing "urgentWorks" is told apart from an empty one.

/** The "item" of the urgent-list answer. */
export const UrgentWorkInWorkBoardEntity = record('UrgentWorkInWorkBoardEntity', {
  urgentWorks: listOf(UrgentWorksEntity, { absent: true }),
  total: int({ absent: true }),
});
export type UrgentWorkInWorkBoardEntity = RecordOf<typeof UrgentWorkInWorkBoardEntity>;

/** The "items" map of the work-ads answer. */
export const WorkAdsEntity = record('WorkAdsEntity', {
  works: listOf(Work, { absent: true }),
  total: int({ absent: true }),
});
export type WorkAdsEntity = RecordOf<typeof WorkAdsEntity>;
