import { useEffect, useRef, useState } from 'react';
import { logError } from '@/core/log/debug_log';
import { type Reader, useProviderContainer, useWatch } from '@/core/providers';
import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { othersGroup } from '../controllers/catalogue_filter';
import {
  isGroupTicked,
  limitCheck,
  toggledCategory,
  toggledGroup,
  withTickedGroups,
} from '../controllers/group_limit';
import type {
  importantWorkCategoryGroupsProvider,
  selectedInterestCategoriesProvider,
} from '../controllers/job_category_providers';

export interface CategoryPickerSpec {
  readonly catalogue: typeof importantWorkCategoryGroupsProvider;
  readonly selection: typeof selectedInterestCategoriesProvider;
  /** How many groups may hold a choice. */
  readonly limit: number;
  /** The catalogue's loader for a search text. */
  readonly reload: (reader: Reader, searchText: string) => Promise<void>;
}

/** A picker page's state: the search text, the open groups, the counted groups and the Others tick. */
export function useCategoryPicker(spec: CategoryPickerSpec) {
  const container = useProviderContainer();
  const groups = useWatch(spec.catalogue);
  const selection = useWatch(spec.selection);
  const [othersOn, setOthersOn] = useState(false);
  const [expanded, setExpanded] = useState<readonly number[]>([]);
  const searchText = useRef('');
  const counted = useRef<readonly number[]>([]);

  // A restored or searched catalogue counts its ticked groups at once, drawn or not.
  useEffect(() => {
    counted.current = withTickedGroups(counted.current, groups, { selection, othersOn });
  }, [groups, selection, othersOn]);

  const publish = (next: readonly WorkCategoryEntity[]) => {
    container.read(spec.selection.notifier).state = next;
  };
  // Every tap starts with the limit check of its group and ends with the groups counted again.
  const tapIn = (
    group: WorkCategoryGroup,
    change: () => { selection: readonly WorkCategoryEntity[]; othersOn: boolean },
  ) => {
    const check = limitCheck(counted.current, group.workCategoryGroupID, spec.limit);
    const after = check.allowed ? change() : { selection, othersOn };
    counted.current = withTickedGroups(check.counted, groups, after);
  };

  return {
    groups,
    selection,
    othersOn,
    isExpanded: (group: WorkCategoryGroup) => expanded.includes(group.workCategoryGroupID),
    isTicked: (group: WorkCategoryGroup) => isGroupTicked(group, { selection, othersOn }),
    isChosen: (category: WorkCategoryEntity) => selection.some((chosen) => chosen.equals(category)),
    toggleExpanded: (group: WorkCategoryGroup) => {
      const id = group.workCategoryGroupID;
      setExpanded(expanded.includes(id) ? expanded.filter((open) => open !== id) : [...expanded, id]);
    },
    tapCategory: (group: WorkCategoryGroup, category: WorkCategoryEntity) =>
      tapIn(group, () => {
        const next = toggledCategory(selection, category);
        publish(next);
        return { selection: next, othersOn };
      }),
    tapGroupBox: (group: WorkCategoryGroup) =>
      tapIn(group, () => {
        if (group.workCategoryGroupID === othersGroup.workCategoryGroupID) {
          setOthersOn(!othersOn);
          publish([...selection]);
          return { selection, othersOn: !othersOn };
        }
        const next = toggledGroup(selection, group, isGroupTicked(group, { selection, othersOn }));
        publish(next);
        return { selection: next, othersOn };
      }),
    /** "ล้างข้อมูล": no choice and nothing counted; the Others tick stays. */
    clearChoice: () => {
      publish([]);
      counted.current = withTickedGroups([], groups, { selection: [], othersOn });
    },
    search: (text: string) => {
      searchText.current = text;
      spec.reload(container, text).catch((error: unknown) => logError(error, 'search job categories'));
    },
    searchText: () => searchText.current,
  };
}
