/*
 * Pins down the category limits, the bracketed name list and the logged work types of the filter
 * edits. Each limit case applies one step to a starting filter and compares the remaining ids,
 * order included. The edits return a filter instead of changing the one given, so cases can share
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { type WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { defaultFilter, type FilterEntity } from '../data/filter_entity';
import {
  cateListText,
  withCategoryToggled,
  withGroupToggled,
  workTypeEventValues,
} from './board_filter_draft';

/**
 * Ids are the group id times ten plus the index: group(2, 2) holds 20 and 21. More than ten
 * categories would run into the next group's ids.
 */
const group = (id: number, size: number) =>
  WorkCategoryGroup.fromJson({
    workCategoryGroupID: id,
    name: `กลุ่ม ${id}`,
    workCategories: Array.from({ length: size }, (_, i) => ({
      workCategoryID: id * 10 + i,
      nameTH: `งาน ${id}${i}`,
      workCategoryGroupID: id,
    })),
  });
const [g1, g2, g3, g4] = [group(1, 3), group(2, 2), group(3, 1), group(4, 2)] as const;
const chosen = (...groups: WorkCategoryGroup[]) =>
  defaultFilter.copyWith({ workCategory: groups.flatMap((g) => g.workCategories) });
const ids = (f: FilterEntity) => f.workCategory.map((c) => c.workCategoryID);
const firstOf = (g: WorkCategoryGroup): WorkCategoryEntity => {
  const first = g.workCategories[0];
  if (first === undefined) throw new Error('empty group');
  return first;
};
type Step = (f: FilterEntity) => FilterEntity;

describe('category limits', () => {
  // A single tick stops at three categories, a group box only at three other groups, so g2's box
  // on top of g1 gives five. With g1 to g3 chosen, g4 sees three other groups and nothing changes;
  // unticking in g2 sees only g3 and g4, so it goes through.
  const steps: readonly (readonly [string, FilterEntity, Step, readonly number[]])[] = [
    [
      'three in one group: a fourth single category',
      chosen(g1),
      (f) => withCategoryToggled(f, g2, firstOf(g2)),
      [10, 11, 12],
    ],
    [
      'three in one group: another group box adds all of it',
      chosen(g1),
      (f) => withGroupToggled(f, g2),
      [10, 11, 12, 20, 21],
    ],
    [
      'three groups: a fourth group box',
      chosen(g1, g2, g3),
      (f) => withGroupToggled(f, g4),
      [10, 11, 12, 20, 21, 30],
    ],
    [
      'three groups: unticking one of theirs',
      chosen(g2, g3, g4),
      (f) => withCategoryToggled(f, g2, firstOf(g2)),
      [21, 30, 40, 41],
    ],
    ['a ticked group box drops its categories', chosen(g1, g2), (f) => withGroupToggled(f, g1), [20, 21]],
  ];
  it.each(steps)('%s', (_name, start, act, expected) => {
    expect(ids(act(start))).toEqual(expected);
  });

  it('writes the chosen names as a bracketed list', () => {
    expect(cateListText(chosen(g2))).toBe('[งาน 20, งาน 21]');
  });
});

describe('workTypeEventValues', () => {
  const all = defaultFilter.copyWith({
    isVerifiedByTallora: true,
    isJobpost: true,
    isContract: true,
    isEmployer: true,
  });
  // Employer is on in both rows; the second board doesn't offer that option, so it is not logged
  // even when set.
  it.each([
    [true, ['tl_guarantee', 'jobpost', 'contract', 'employer']],
    [false, ['tl_guarantee', 'jobpost', 'contract']],
  ])('part-time board %s logs %j', (isPartTimeBoard, values) => {
    expect(workTypeEventValues(all, isPartTimeBoard)).toEqual(values);
  });
});
