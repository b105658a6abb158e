import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

describe('profile routes', () => {
  it('gives the seeded worker a regular, a part-time and a pictureless completed work', async () => {
    const kit = routeTestKit();
    const { items } = (await dataOf(await kit.get('/v8/work/complete/th', kit.worker))) as {
      items: { workPeriodID: number; company: { picture: string; name: string } }[];
    };
    expect(items).toHaveLength(3);
    expect(items[0]?.workPeriodID).toBe(1);
    expect(items[1]?.workPeriodID).not.toBe(1);
    expect(items.map((w) => w.company.picture !== '')).toEqual([true, true, false]);
    expect(items.every((w) => w.company.name !== '')).toBe(true);
  });

  it('gives a first-time worker none, and the account status to both', async () => {
    const kit = routeTestKit();
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    expect((await dataOf(await kit.get('/v8/work/complete/th', firstTime))).items).toEqual([]);
    expect(await itemOf(await kit.get('/v7/user/blacklist-detail', firstTime))).toEqual({
      blacklistStatusID: 1,
      blacklistStatusName: 'ปกติ',
      userBlackLists: [],
    });
  });

  it.each(['/v8/work/complete/th', '/v7/user/blacklist-detail'])('refuses %s to a guest', async (path) => {
    const kit = routeTestKit();
    expect((await kit.get(path, kit.guest)).status).toBe(401);
  });
});
