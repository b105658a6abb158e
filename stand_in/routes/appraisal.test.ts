// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedUserWorks } from '../seed/worker_works';
import { itemOf, routeTestKit } from './route_test_kit';

describe('employer appraisal routes', () => {
  it('answers the appraisal of the worker\'s user work, "userID" as a text', async () => {
    const { get, worker } = routeTestKit();
    const item = await itemOf(await get('/v8/employer-appraisal/by-user-work/900001', worker));
    expect(item).toMatchObject({
      userWorkID: 900001,
      userID: 'stand-in-worker-501',
      point: 5,
      deductWage: 0,
    });
    expect(Object.keys(item)).toHaveLength(15);
    expect(item.startDatetime).toBe('2026-04-10T08:00:00+07:00');
  });

  it('answers by work unit with the same record', async () => {
    const { get, worker, ctx } = routeTestKit();
    const uw = seedUserWorks(ctx.store.data).find((u) => u.userWorkID === 900002);
    const byUnit = await itemOf(await get(`/v8/employer-appraisal/by-work-unit/${uw?.workUnitID}`, worker));
    expect(byUnit).toEqual(await itemOf(await get('/v8/employer-appraisal/by-user-work/900002', worker)));
    expect(byUnit).toMatchObject({ lateMinute: 12, deductWage: 25.5 });
  });

  it('leaves point and review none for a user work not yet appraised', async () => {
    const { get, worker } = routeTestKit();
    const item = await itemOf(await get('/v8/employer-appraisal/by-user-work/900003', worker));
    expect([item.point, item.review, item.lateMinute]).toEqual([null, null, null]);
  });

  it.each([
    ['/v8/employer-appraisal/by-user-work/null', 400],
    ['/v8/employer-appraisal/by-user-work/1.5', 400],
    ['/v8/employer-appraisal/by-user-work/123', 404],
    ['/v8/employer-appraisal/by-work-unit/123', 404],
  ])('answers %s with %i', async (path, status) => {
    const { get, worker } = routeTestKit();
    expect((await get(path, worker)).status).toBe(status);
  });

  it("shows a stranger none of the worker's appraisals and refuses a guest", async () => {
    const { get, stranger, guest } = routeTestKit();
    expect((await get('/v8/employer-appraisal/by-user-work/900001', stranger)).status).toBe(404);
    expect((await get('/v8/employer-appraisal/by-user-work/900001', guest)).status).toBe(401);
  });
});
