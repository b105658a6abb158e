// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

describe('leaderboard routes', () => {
  it.each(['weekly', 'monthly', 'all-time'])(
    'answers the %s list in rank order, with a row beyond the top hundred',
    async (period) => {
      // Every case builds its own kit, so no list depends on state another test left behind.
      const { get, worker } = routeTestKit();
      const items = (await dataOf(await get(`/v10/leaderboard-user/${period}`, worker))).items as Record<
        string,
        unknown
      >[];
      // A row without a ranking maps to undefined, so this one check pins the order and the total
      // of six rows.
      expect(items.map((row) => row.ranking)).toEqual([1, 2, 3, 4, 5, undefined]);
      // The `in` test looks for the key itself: exactly one of the six rows lacks it.
      expect(items.filter((row) => !('unitDuration' in row))).toHaveLength(1);
    },
  );

  it("answers the worker's own rank, none beyond the top hundred", async () => {
    const { get, worker } = routeTestKit();
    const weekly = await itemOf(await get('/v10/leaderboard-user/my-rank/weekly', worker));
    expect(weekly).toMatchObject({ ranking: 8, userID: 'stand-in-worker-501', unitDuration: 'ชั่วโมง' });
    const allTime = await itemOf(await get('/v10/leaderboard-user/my-rank/all-time', worker));
    // Beyond the top hundred the key is left out altogether; a null ranking would fail here.
    expect('ranking' in allTime).toBe(false);
  });

  // Both paths match a route's shape, so the 404 comes from the period check inside the handler.
  it.each([
    ['/v10/leaderboard-user/yearly', 404],
    ['/v10/leaderboard-user/my-rank/daily', 404],
  ])('answers %s with %i', async (path, status) => {
    const { get, worker } = routeTestKit();
    expect((await get(path, worker)).status).toBe(status);
  });

  it('asks for a bearer', async () => {
    const { get, none } = routeTestKit();
    expect((await get('/v10/leaderboard-user/weekly', none)).status).toBe(401);
  });
});
