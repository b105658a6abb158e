import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { dataOf, routeTestKit } from './route_test_kit';

const listPath = '/v10/userwork/work-unit/substitute/list/1002/th';
const userWorksOf = (data: Record<string, unknown>) => (data.item as { userWorks: unknown[] }).userWorks;

async function offeredIDs(kit: ReturnType<typeof routeTestKit>): Promise<number[]> {
  const items = userWorksOf(await dataOf(await kit.get(listPath, kit.worker))) as { userWorkID: number }[];
  return items.map((i) => i.userWorkID);
}

describe('offer routes', () => {
  it('lists three standby dates, Bangkok wall clock, and drops the answered ones until a reset', async () => {
    const kit = routeTestKit();
    const items = userWorksOf(await dataOf(await kit.get(listPath, kit.worker))) as Record<string, unknown>[];
    expect(items[0]).toEqual({
      userWorkID: 9101,
      workID: 1002,
      startDatetime: '2026-04-13T08:00:00+07:00',
      endDatetime: '2026-04-13T17:00:00+07:00',
    });
    await dataOf(
      await kit.post('/v10/userwork/substitute/confirmed', kit.worker, { userWorkIDs: [9101, 9103] }),
    );
    expect(await offeredIDs(kit)).toEqual([9102]);
    await dataOf(await kit.post('/v10/userwork/substitute/cancelled', kit.worker, { userWorkIDs: [9102] }));
    expect(await offeredIDs(kit)).toEqual([]);
    kit.ctx.store.reset();
    expect(await offeredIDs(kit)).toEqual([9101, 9102, 9103]);
  });

  it('gives a stranger and another work no dates', async () => {
    const kit = routeTestKit();
    expect(userWorksOf(await dataOf(await kit.get(listPath, kit.stranger)))).toEqual([]);
    expect(
      userWorksOf(await dataOf(await kit.get('/v10/userwork/work-unit/substitute/list/1001/th', kit.worker))),
    ).toEqual([]);
  });

  it.each([
    [{}, 400],
    [{ userWorkIDs: [] }, 400],
    [{ userWorkIDs: ['9101'] }, 400],
    [{ userWorkIDs: [1.5] }, 400],
    [{ userWorkIDs: [4242] }, 404],
  ])('refuses the answer %j with %i', async (body, status) => {
    const kit = routeTestKit();
    expect((await kit.post('/v10/userwork/substitute/confirmed', kit.worker, body)).status).toBe(status);
  });

  it('refuses a second answer to the same date', async () => {
    const kit = routeTestKit();
    await dataOf(await kit.post('/v10/userwork/substitute/confirmed', kit.worker, { userWorkIDs: [9101] }));
    expect(
      (await kit.post('/v10/userwork/substitute/cancelled', kit.worker, { userWorkIDs: [9101] })).status,
    ).toBe(404);
  });

  it('accepts a job-post offer by its full-time unit and refuses unknown or bad ones', async () => {
    const kit = routeTestKit();
    const work = kit.ctx.store.data.works.find((w) => w.workID === 3001);
    const unit = work?.units[0]?.workUnitID ?? 0;
    await dataOf(await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: unit }));
    expect((await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: 1 })).status).toBe(
      404,
    );
    expect((await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: '1' })).status).toBe(
      400,
    );
    expect((await kit.post('/v10/job-post/offer/accept', kit.guest, { fullTimeUnitID: unit })).status).toBe(
      401,
    );
    expect(
      (await kit.post('/v10/job-post/offer/accept', kit.stranger, { fullTimeUnitID: unit })).status,
    ).toBe(404);
  });

  it('seeds a standby offer in the notification centre beside the AI offers', async () => {
    const kit = routeTestKit();
    const items = (await dataOf(await kit.get('/notificationcenter/list/th?page=1&perPage=20', kit.worker)))
      .items as { notificationTypeID: number; workID: number | null }[];
    expect(items.map((i) => i.notificationTypeID)).toEqual(expect.arrayContaining([27, 33, 37, 34]));
    expect(items.find((i) => i.notificationTypeID === 34)?.workID).toBe(1002);
  });
});

describe('offer controls', () => {
  function testModeStandIn() {
    return createStandIn({
      ...defaultSettings,
      testMode: true,
      seedDate: new Date('2026-04-10T09:00:00+07:00'),
    });
  }

  it('queues pushes for the page and hands them out one at a time, in order', async () => {
    const { app } = testModeStandIn();
    const post = (body: unknown) =>
      app.request('/__control/push', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ data: { notificationTypeID: 1 } })).status).toBe(400);
    await dataOf(await post({ data: { notificationTypeID: '34', workID: '1002' }, title: 'ตัวสำรอง' }));
    expect((await post({ data: { notificationTypeID: '7' }, openedApp: 'yes' })).status).toBe(400);
    await dataOf(await post({ data: { notificationTypeID: '33' }, openedApp: false }));
    await dataOf(await post({ channel: 'other-test', data: { notificationTypeID: '27' }, openedApp: true }));
    const next = async (channel = '') =>
      (await dataOf(await app.request(`/__control/push/next?channel=${channel}`))).item;
    expect(await next()).toEqual({ data: { notificationTypeID: '34', workID: '1002' }, title: 'ตัวสำรอง' });
    expect(await next()).toEqual({ data: { notificationTypeID: '33' } });
    expect(await next()).toBeNull();
    expect(await next('other-test')).toEqual({ data: { notificationTypeID: '27' }, openedApp: true });
  });

  it('holds the seeded AI offers back as read until a test arms them, and again after a reset', async () => {
    const { app, ctx } = testModeStandIn();
    const worker = { authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}` };
    const unreadTypes = async () =>
      (
        (
          await dataOf(
            await app.request('/notificationcenter/list/th?page=1&perPage=20', { headers: worker }),
          )
        ).items as { notificationTypeID: number; readStatus: boolean }[]
      )
        .filter((n) => !n.readStatus)
        .map((n) => n.notificationTypeID);
    expect(await unreadTypes()).toEqual([8, 34, 1, 7]);
    await dataOf(await app.request('/__control/offers/arm', { method: 'POST' }));
    expect(await unreadTypes()).toEqual([8, 33, 27, 34, 1, 7]);
    ctx.store.reset();
    expect(await unreadTypes()).toEqual([8, 34, 1, 7]);
  });

  it('is absent outside test mode', async () => {
    const kit = routeTestKit();
    expect((await kit.app.request('/__control/push/next')).status).toBe(404);
  });
});
