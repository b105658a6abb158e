import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { othersGroup } from './catalogue_filter';

export interface Choice {
  readonly selection: readonly WorkCategoryEntity[];
  /** The Others row's tick (the interest picker only). */
  readonly othersOn: boolean;
}

const holds = (list: readonly WorkCategoryEntity[], category: WorkCategoryEntity) =>
  list.some((chosen) => chosen.equals(category));

/** A group row is ticked while the choice holds one of the categories the group now lists. */
export function isGroupTicked(group: WorkCategoryGroup, choice: Choice): boolean {
  if (group.workCategoryGroupID === othersGroup.workCategoryGroupID) return choice.othersOn;
  return group.workCategories.some((category) => holds(choice.selection, category));
}

/**
 * The counted groups with every ticked group of the catalogue added: as if each row had been drawn,
 * so rows out of sight or filtered out by a search do not escape the limit.
 */
export function withTickedGroups(
  counted: readonly number[],
  catalogue: readonly WorkCategoryGroup[],
  choice: Choice,
): number[] {
  const next = [...counted];
  for (const group of catalogue) {
    if (isGroupTicked(group, choice) && !next.includes(group.workCategoryGroupID)) {
      next.push(group.workCategoryGroupID);
    }
  }
  return next;
}

/** The check before any tap in a group: the group itself is taken out, then the others counted. */
export function limitCheck(
  counted: readonly number[],
  groupID: number,
  limit: number,
): { readonly counted: number[]; readonly allowed: boolean } {
  const rest = counted.filter((id) => id !== groupID);
  return { counted: rest, allowed: rest.length < limit };
}

/** A category tap: taken out when chosen, else appended. */
export function toggledCategory(
  selection: readonly WorkCategoryEntity[],
  category: WorkCategoryEntity,
): WorkCategoryEntity[] {
  return holds(selection, category)
    ? selection.filter((chosen) => !chosen.equals(category))
    : [...selection, category];
}

/** A group's box: its listed categories taken out, then, when it was not ticked, all appended. */
export function toggledGroup(
  selection: readonly WorkCategoryEntity[],
  group: WorkCategoryGroup,
  wasTicked: boolean,
): WorkCategoryEntity[] {
  const without = selection.filter((chosen) => !holds(group.workCategories, chosen));
  return wasTicked ? without : [...without, ...group.workCategories];
}
