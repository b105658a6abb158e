import { WorkCategoryGroup } from '@/models/work_category';

/** The Others group: only in the important catalogue, and only while nothing is searched. */
export const othersGroup = WorkCategoryGroup.create({
  workCategoryGroupID: 0,
  name: 'อื่นๆ',
  workCategories: [],
});

/**
 * The groups holding a category whose Thai name contains the text as typed, each with only those
 * categories; an empty text keeps them all. A single blank is a text like any other.
 */
export function filterCatalogue(groups: readonly WorkCategoryGroup[], text: string): WorkCategoryGroup[] {
  if (text.length === 0) return [...groups];
  return groups.flatMap((group) => {
    const kept = group.workCategories.filter((category) => category.nameTH.includes(text));
    return kept.length === 0 ? [] : [group.copyWith({ workCategories: kept })];
  });
}

/** The full catalogue as its page shows it: filtered, then by group id. */
export function fullCatalogue(groups: readonly WorkCategoryGroup[], text: string): WorkCategoryGroup[] {
  return filterCatalogue(groups, text).sort((a, b) => a.workCategoryGroupID - b.workCategoryGroupID);
}

/** The important catalogue in the back end's order: filtered, or with the Others group last. */
export function importantCatalogue(groups: readonly WorkCategoryGroup[], text: string): WorkCategoryGroup[] {
  return text.length === 0 ? [...groups, othersGroup] : filterCatalogue(groups, text);
}
