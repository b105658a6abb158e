/*
 * Checks the category list as a filter would use it: the order of the groups, the link from each
 * category back to its group, and that no category is missing or listed twice. The expected order
 * is the seed's own, so sorting by id would fail.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Group = {
  workCategoryGroupID: number;
  name: string;
  workCategories: { workCategoryID: number; nameTH: string; workCategoryGroupID: number }[];
};

describe('work category route', () => {
  it('lists the groups out of id order, each category naming its own group', async () => {
    const kit = routeTestKit();
    const groups = (await dataOf(await kit.get('/v8/work-category/list/th', kit.worker))).items as Group[];
    expect(groups.map((g) => g.workCategoryGroupID)).toEqual([3, 1, 2, 5, 4]);
    for (const group of groups) {
      expect(group.name).not.toBe('');
      // An empty group would pass the every() below without being tested, so it is ruled out
      // first.
      expect(group.workCategories.length).toBeGreaterThan(0);
      expect(group.workCategories.every((c) => c.workCategoryGroupID === group.workCategoryGroupID)).toBe(
        true,
      );
    }
    // Every category a seeded work uses can be chosen.
    const listed = new Set(groups.flatMap((g) => g.workCategories.map((c) => c.workCategoryID)));
    expect(kit.ctx.store.data.workCategories.every((c) => listed.has(c.workCategoryID))).toBe(true);
    // A set drops repeats, so equal sizes mean that no category id stands in two groups or twice
    // in one.
    expect(listed.size).toBe(groups.flatMap((g) => g.workCategories).length);
  });

  it.each([
    ['a visitor', 'guest', 200],
    ['no bearer', 'none', 401],
  ] as const)('answers %s with %i', async (_who, key, status) => {
    const kit = routeTestKit();
    // A guest may read the list, so a bearer is required but a sign-in is not.
    expect((await kit.get('/v8/work-category/list/th', kit[key])).status).toBe(status);
  });
});
