/*
 * Runs the filter controller's category load against in-memory repositories and checks what ends
 * up in its state. Each case builds its own controller, awaits a load, then reads the kept groups
 * or the dialog state. Together they cover the search, the order by id, a failed read, and two
 * loads that overlap, where the later call decides what is shown.
 */
import { describe, expect, it } from 'vitest';
import { WorkCategoryGroup } from '@/models/work_category';
import { WorkBoardFilterController } from './work_board_filter_controller';

/**
 * Group 2 stands before group 1 on purpose: the empty search must give [1, 2], which fails if the
 * sort is lost.
 */
const groups = [
  WorkCategoryGroup.fromJson({
    workCategoryGroupID: 2,
    name: 'คลังสินค้า',
    workCategories: [{ workCategoryID: 5, nameTH: 'แพ็คสินค้า' }],
  }),
  WorkCategoryGroup.fromJson({
    workCategoryGroupID: 1,
    name: 'บริการ',
    workCategories: [
      { workCategoryID: 1, nameTH: 'พนักงานเสิร์ฟ' },
      { workCategoryID: 2, nameTH: 'แคชเชียร์' },
    ],
  }),
];

describe('WorkBoardFilterController.loadJobCategoryFilter', () => {
  // The middle row matches one of group 1's two categories, so the group stays but carries a
  // single category; a group left with no match is dropped.
  it.each([
    ['', [1, 2], 3],
    ['เสิร์ฟ', [1], 1],
    ['ไม่มี', [], 0],
  ])('search %j keeps groups %j with %i categories', async (text, ids, count) => {
    const controller = new WorkBoardFilterController({ getWorkCategories: async () => groups });
    await controller.loadJobCategoryFilter(text);
    const kept = controller.state.workCategoryGroups;
    expect(kept.map((g) => g.workCategoryGroupID)).toEqual(ids);
    expect(kept.flatMap((g) => g.workCategories)).toHaveLength(count);
  });

  it('shows no categories when the list cannot be read', async () => {
    const controller = new WorkBoardFilterController({
      getWorkCategories: async () => Promise.reject(new Error('x')),
    });
    await controller.loadJobCategoryFilter('');
    expect(controller.state.workCategoryGroups).toEqual([]);
  });
});

describe('WorkBoardFilterController failures', () => {
  // The empty text and the search take different branches in categoryGroupsMatching, and both must
  // reach the final sort.
  it('sorts groups arriving 3, 1, 2 as 1, 2, 3 with or without a search', async () => {
    const g = (id: number) =>
      WorkCategoryGroup.fromJson({ workCategoryGroupID: id, workCategories: [{ nameTH: 'งาน' }] });
    const controller = new WorkBoardFilterController({ getWorkCategories: async () => [g(3), g(1), g(2)] });
    for (const text of ['', 'งาน']) {
      await controller.loadJobCategoryFilter(text);
      expect(controller.state.workCategoryGroups.map((x) => x.workCategoryGroupID)).toEqual([1, 2, 3]);
    }
  });

  it('shows the failure of the newest load only; an older one neither shows nor empties the list', async () => {
    let failFirst: (error: Error) => void = () => {};
    const answers = [
      new Promise<readonly WorkCategoryGroup[]>((_resolve, reject) => {
        // A promise executor runs at once, so failFirst is the real reject before the first load
        // starts.
        failFirst = reject;
      }),
      Promise.resolve(groups),
      Promise.reject(new Error('broken')),
    ];
    let call = 0;
    const controller = new WorkBoardFilterController({
      getWorkCategories: () => answers[call++] ?? Promise.resolve([]),
    });
    // Left without await so that run 1 is still pending while run 2 finishes.
    const older = controller.loadJobCategoryFilter('');
    await controller.loadJobCategoryFilter('');
    // Run 1 now fails with the counter at 2, so it returns before it logs or writes state.
    failFirst(new Error('late'));
    await older;
    expect(controller.state.appDialogState.kind).toBe('hidden');
    expect(controller.state.workCategoryGroups).toHaveLength(2);
    await controller.loadJobCategoryFilter('');
    const dialog = controller.state.appDialogState;
    expect(dialog.kind === 'error' ? dialog.error : null).toEqual(new Error('broken'));
    expect(controller.state.workCategoryGroups).toEqual([]);
  });
});
