/*
 * Drives the job-interest routes through the test kit and reads the results back over HTTP. The
 * storing case first clears the seeded choice through a control route, so that the later list and
 * mark can only come from the update. The other cases cover refused bodies and the important
 * category groups.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;
const interests = async (kit: Kit) =>
  (await dataOf(await kit.get('/v2/resume/interesting/list/th', kit.worker))).items;
/**
 * Read from the user record, not the resume, so it shows the second of the two writes an update
 * makes.
 */
const flag = async (kit: Kit) =>
  ((await dataOf(await kit.get('/v8/user/get', kit.worker))).item as Record<string, unknown>)
    .isSelectedWorkCategory;
const update = (kit: Kit, body: unknown) => kit.post('/v2/resume/interesting/update', kit.worker, body);

describe('resume routes: job interests', () => {
  it('stores the ids, lists them as chosen and marks the user record', async () => {
    const kit = routeTestKit(undefined, { testMode: true });
    // Works only with testMode set above, because the control route is not registered otherwise.
    await kit.post('/__control/resume/interests-unset', { 'content-type': 'application/json' }, {});
    expect(await interests(kit)).toEqual([]);
    expect(await flag(kit)).toBe(false);
    expect((await update(kit, { workCategoryIDs: [11, 21], isSelectedWorkCategory: true })).status).toBe(200);
    expect(await interests(kit)).toEqual([
      { workCategoryID: 11, isSelected: true },
      { workCategoryID: 21, isSelected: true },
    ]);
    expect(await flag(kit)).toBe(true);
  });

  // In turn: the mark is missing, the mark is false, an id is text, and the ids are not a list.
  it.each([
    [{ workCategoryIDs: [1] }],
    [{ workCategoryIDs: [1], isSelectedWorkCategory: false }],
    [{ workCategoryIDs: ['1'], isSelectedWorkCategory: true }],
    [{ workCategoryIDs: 1, isSelectedWorkCategory: true }],
  ])('answers 400 to %j', async (body) => {
    expect((await update(routeTestKit(), body)).status).toBe(400);
  });

  it('lists the important groups out of id order, one category in two of them', async () => {
    const kit = routeTestKit();
    const groups = (await dataOf(await kit.get('/v8/work-category/importance/list/th', kit.worker)))
      .items as {
      workCategoryGroupID: number;
      workCategories: { workCategoryID: number }[];
    }[];
    // The comparison includes order, so groups sorted by id would fail here.
    expect(groups.map((g) => g.workCategoryGroupID)).toEqual([5, 1, 2]);
    const holding11 = groups.filter((g) => g.workCategories.some((c) => c.workCategoryID === 11));
    expect(holding11).toHaveLength(2);
  });
});
