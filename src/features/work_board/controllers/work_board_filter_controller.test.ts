import { describe, expect, it } from 'vitest';
import { WorkCategoryGroup } from '../data/work_category';
import { WorkBoardFilterController } from './work_board_filter_controller';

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
