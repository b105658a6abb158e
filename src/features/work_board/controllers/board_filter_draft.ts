import { assertNever } from '@/core/records';
import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import type { FilterEntity } from '../data/filter_entity';

/** The kinds of work the work-type page ticks, in the order its rows and events come. */
export type WorkTypeOption = 'verifiedByTallora' | 'jobpost' | 'contract' | 'employer';

const allWorkTypes: readonly WorkTypeOption[] = ['verifiedByTallora', 'jobpost', 'contract', 'employer'];

/** The employer option exists on the part-time board only. */
export function workTypeOptions(isPartTimeBoard: boolean): readonly WorkTypeOption[] {
  return isPartTimeBoard ? allWorkTypes : allWorkTypes.filter((o) => o !== 'employer');
}

export function isWorkTypeOn(filter: FilterEntity, option: WorkTypeOption): boolean {
  switch (option) {
    case 'verifiedByTallora':
      return filter.isVerifiedByTallora;
    case 'jobpost':
      return filter.isJobpost;
    case 'contract':
      return filter.isContract;
    case 'employer':
      return filter.isEmployer;
    default:
      return assertNever(option);
  }
}

// Every edit here yields isAllWorkType false and maxDistance 0: the record holds both fixed.
function edited(filter: FilterEntity, change: Parameters<FilterEntity['copyWith']>[0]): FilterEntity {
  return filter.copyWith(change);
}

export function withWorkType(filter: FilterEntity, option: WorkTypeOption, on: boolean): FilterEntity {
  switch (option) {
    case 'verifiedByTallora':
      return edited(filter, { isVerifiedByTallora: on });
    case 'jobpost':
      return edited(filter, { isJobpost: on });
    case 'contract':
      return edited(filter, { isContract: on });
    case 'employer':
      return edited(filter, { isEmployer: on });
    default:
      return assertNever(option);
  }
}

/** The "work_type" values logged on OK, one per option ticked. */
export function workTypeEventValues(filter: FilterEntity, isPartTimeBoard: boolean): string[] {
  const values: Record<WorkTypeOption, string> = {
    verifiedByTallora: 'tl_guarantee',
    jobpost: 'jobpost',
    contract: 'contract',
    employer: 'employer',
  };
  return workTypeOptions(isPartTimeBoard)
    .filter((option) => isWorkTypeOn(filter, option))
    .map((option) => values[option]);
}

/** The hours ranges, 1 to 4 as the back end numbers them; 0 is none. */
export const workingHourLabels = ['1-4 ชม.', '4-8 ชม.', '8-12 ชม.', '> 12 ชม.'] as const;

const durationValues = ['1_to_4', '4_to_8', '8_to_12', 'more_than_12'] as const;

/** One range at a time: tapping the chosen one clears it. */
export function withWorkingHoursToggled(filter: FilterEntity, id: number): FilterEntity {
  return edited(filter, { workingHoursID: filter.workingHoursID === id ? 0 : id });
}

export function durationEventValue(workingHoursID: number): string | null {
  return durationValues[workingHoursID - 1] ?? null;
}

/** At most this many groups may hold chosen categories, and a single tick stops at this many categories. */
export const categoryLimit = 3;

/**
 * The groups other than `groupID` that hold a chosen category. Counted from the choice itself, so
 * groups hidden by a search or not drawn yet count as well.
 */
function otherChosenGroups(filter: FilterEntity, groupID: number): number {
  const groups = new Set<number>();
  for (const category of filter.workCategory) {
    if (category.workCategoryGroupID !== groupID) groups.add(category.workCategoryGroupID);
  }
  return groups.size;
}

function inGroup(group: WorkCategoryGroup, category: WorkCategoryEntity): boolean {
  return group.workCategories.some((c) => c.equals(category));
}

/** The group's box is ticked when a chosen category is one of the categories it shows. */
export function isGroupTicked(filter: FilterEntity, group: WorkCategoryGroup): boolean {
  return filter.workCategory.some((c) => inGroup(group, c));
}

export function isCategoryTicked(filter: FilterEntity, category: WorkCategoryEntity): boolean {
  return filter.workCategory.some((c) => c.workCategoryID === category.workCategoryID);
}

/** A ticked group box drops the group's categories; an unticked one adds all of them. */
export function withGroupToggled(filter: FilterEntity, group: WorkCategoryGroup): FilterEntity {
  if (otherChosenGroups(filter, group.workCategoryGroupID) >= categoryLimit) return filter;
  const rest = filter.workCategory.filter((c) => !inGroup(group, c));
  const next = isGroupTicked(filter, group) ? rest : [...rest, ...group.workCategories];
  return edited(filter, { workCategory: next });
}

/** One category of `group` ticked or unticked, within the group and category limits. */
export function withCategoryToggled(
  filter: FilterEntity,
  group: WorkCategoryGroup,
  category: WorkCategoryEntity,
): FilterEntity {
  if (otherChosenGroups(filter, group.workCategoryGroupID) >= categoryLimit) return filter;
  if (isCategoryTicked(filter, category)) {
    return edited(filter, {
      workCategory: filter.workCategory.filter((c) => c.workCategoryID !== category.workCategoryID),
    });
  }
  if (filter.workCategory.length >= categoryLimit) return filter;
  return edited(filter, { workCategory: [...filter.workCategory, category] });
}

/** The "cateList" value: the chosen Thai names as a bracketed list. */
export function cateListText(filter: FilterEntity): string {
  return `[${filter.workCategory.map((c) => c.nameTH).join(', ')}]`;
}
