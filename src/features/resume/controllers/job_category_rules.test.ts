/*
 * Checks the pure rules behind the category pickers on one small fixture: filtering and ordering a
 * catalogue, restoring saved interests, building the update body, and counting groups against the
 * limit. The waiter is listed in two groups, which brings out the cases where one category counts
 * or appears twice.
 */
import { describe, expect, it } from 'vitest';
import { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { jobCategoryUpdateBody, ResumeJobCategoryEntity } from '../data/resume_job_category';
import { fullCatalogue, importantCatalogue } from './catalogue_filter';
import { limitCheck, toggledCategory, toggledGroup, withTickedGroups } from './group_limit';
import { restoreInterests } from './restore_interests';

const category = (workCategoryID: number, nameTH: string, workCategoryGroupID: number) =>
  WorkCategoryEntity.create({ workCategoryID, nameTH, nameEN: 'x', workTypeID: 1, workCategoryGroupID });
const group = (workCategoryGroupID: number, categories: WorkCategoryEntity[]) =>
  WorkCategoryGroup.create({
    workCategoryGroupID,
    name: `กลุ่ม ${workCategoryGroupID}`,
    workCategories: categories,
  });

const waiter = category(11, 'พนักงานเสิร์ฟ', 1);
const cook = category(12, 'ผู้ช่วย พ่อครัว', 1);
const cashier = category(21, 'พนักงานแคชเชียร์', 2);
const packer = category(31, 'แพ็คสินค้า', 3);
// The back end's order, not by id; the waiter also stands in group 2.
const fetched = [group(3, [packer]), group(1, [waiter, cook]), group(2, [cashier, waiter])];
/**
 * Reduces groups to id pairs, so a comparison covers the order of groups and of categories within
 * them.
 */
const ids = (groups: WorkCategoryGroup[]) =>
  groups.map((g) => [g.workCategoryGroupID, g.workCategories.map((c) => c.workCategoryID)]);

describe('the catalogues', () => {
  // With no text the full catalogue is sorted by group id, while the important one keeps the
  // fetched order 3, 1, 2 and ends with the empty Others group 0. A text drops groups without a
  // match, and Others with them. The single space is not trimmed: it finds only the cook, whose
  // Thai name holds one, and not the group names, which hold one too.
  it.each([
    [
      '',
      [
        [1, [11, 12]],
        [2, [21, 11]],
        [3, [31]],
      ],
      [
        [3, [31]],
        [1, [11, 12]],
        [2, [21, 11]],
        [0, []],
      ],
    ],
    [
      'พนักงาน',
      [
        [1, [11]],
        [2, [21, 11]],
      ],
      [
        [1, [11]],
        [2, [21, 11]],
      ],
    ],
    [' ', [[1, [12]]], [[1, [12]]]],
    ['Waiter', [], []],
    ['ไม่มีชื่อนี้', [], []],
  ])('"%s": full %j, important %j', (text, full, important) => {
    expect(ids(fullCatalogue(fetched, text))).toEqual(full);
    expect(ids(importantCatalogue(fetched, text))).toEqual(important);
  });

  it('names the Others group "อื่นๆ"', () => {
    expect(importantCatalogue([], '').at(-1)?.name).toBe('อื่นๆ');
  });
});

describe('restoring the saved interests', () => {
  const saved = (id: number, isSelected = true) =>
    ResumeJobCategoryEntity.create({ workCategoryID: id, isSelected });
  // The waiter, id 11, is listed in groups 1 and 2 and so comes back twice; 12 is saved as
  // unselected and 99 is in no group.
  it('follows the answer, repeats a category of two groups, drops unselected and unknown ids', () => {
    const restored = restoreInterests(fetched, [saved(21), saved(12, false), saved(11), saved(99)]);
    expect(restored.map((c) => c.workCategoryID)).toEqual([21, 11, 11]);
  });
});

describe('the update body', () => {
  // Ids are sorted as numbers with duplicates kept; a plain text sort would put 12 before 3.
  it.each([
    [
      [12, 3, 7, 3],
      [3, 3, 7, 12],
    ],
    [[], []],
  ])('%j sends %j', (given, sent) => {
    expect(jobCategoryUpdateBody(given)).toEqual({ workCategoryIDs: sent, isSelectedWorkCategory: true });
  });
});

describe('the group limit', () => {
  const g4 = group(4, [category(41, 'คีย์ข้อมูล', 4)]);
  const catalogue = [...importantCatalogue(fetched, ''), g4];
  const chosen = [packer, cook];

  // Counted ids follow the catalogue's order, here 3, 1, 2, 0, 4, not the order of the selection.
  it.each([
    ['two groups chosen', chosen, false, [3, 1]],
    ['two groups and Others', chosen, true, [3, 1, 0]],
    ['a category of two groups', [waiter], false, [1, 2]],
  ])('%s count as %j', (_case, selection, othersOn, counted) => {
    expect(withTickedGroups([], catalogue, { selection, othersOn })).toEqual(counted);
  });

  it('refuses a fourth group, lets a counted group toggle, and counts what a search hides', () => {
    // Gives [3, 1, 0]. Group 4 is not among them, so three others remain and 3 < 3 fails; group 1
    // is taken out first, leaving two.
    const three = withTickedGroups([], catalogue, { selection: chosen, othersOn: true });
    expect(limitCheck(three, 4, 3).allowed).toBe(false);
    expect(limitCheck(three, 1, 3)).toEqual({ counted: [3, 0], allowed: true });
    // Under a search only group 1 is listed, yet group 3 still holds a choice.
    const searched = fullCatalogue(fetched, 'พ่อครัว');
    // Starting from the earlier count is what keeps 3 and 0, since the searched list alone would
    // yield only group 1.
    const counted = withTickedGroups(three, searched, { selection: chosen, othersOn: true });
    expect(limitCheck(counted, 4, 3).allowed).toBe(false);
  });

  it('toggles a category at the end and a group as it now lists its categories', () => {
    expect(toggledCategory([packer], cook)).toEqual([packer, cook]);
    // Every copy goes at once, as a category restored from two groups may stand in the selection
    // twice.
    expect(toggledCategory([cook, packer, cook], cook)).toEqual([packer]);
    // The search narrows group 1 to the waiter, so toggling the group leaves the hidden cook alone
    // both ways.
    const searched = fullCatalogue(fetched, 'เสิร์ฟ')[0] as WorkCategoryGroup;
    expect(toggledGroup([cook], searched, false)).toEqual([cook, waiter]);
    expect(toggledGroup([cook, waiter], searched, true)).toEqual([cook]);
  });
});
