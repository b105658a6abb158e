import { bool, int, listOf, type RecordOf, record } from '@/core/records';

/** One saved interest of the worker. */
export const ResumeJobCategoryEntity = record('ResumeJobCategoryEntity', {
  workCategoryID: int(),
  isSelected: bool(),
});
export type ResumeJobCategoryEntity = RecordOf<typeof ResumeJobCategoryEntity>;

// An answer without "items" is a broken answer, not an empty one.
export const ResumeJobCategoryResponseEntity = record('ResumeJobCategoryResponseEntity', {
  items: listOf(() => ResumeJobCategoryEntity, { required: true }),
});
export type ResumeJobCategoryResponseEntity = RecordOf<typeof ResumeJobCategoryResponseEntity>;

/** The update's body: the ids sorted ascending, repeats kept; the flag is always true. */
export function jobCategoryUpdateBody(ids: readonly number[]): {
  workCategoryIDs: number[];
  isSelectedWorkCategory: true;
} {
  return { workCategoryIDs: [...ids].sort((a, b) => a - b), isSelectedWorkCategory: true };
}
