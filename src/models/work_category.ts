import { int, listOf, type RecordOf, record, text } from '@/core/records';

export const WorkCategoryEntity = record('WorkCategoryEntity', {
  workCategoryID: int(),
  nameTH: text(),
  nameEN: text(),
  workTypeID: int(),
  workCategoryGroupID: int(),
});
export type WorkCategoryEntity = RecordOf<typeof WorkCategoryEntity>;

export const WorkCategoryGroup = record('WorkCategoryGroup', {
  workCategoryGroupID: int(),
  name: text(),
  workCategories: listOf(WorkCategoryEntity),
});
export type WorkCategoryGroup = RecordOf<typeof WorkCategoryGroup>;

/** The category list answer: its groups sit under "items" of the data map itself. */
export const WorkCategoryResponse = record('WorkCategoryResponse', {
  items: listOf(WorkCategoryGroup),
});
export type WorkCategoryResponse = RecordOf<typeof WorkCategoryResponse>;
