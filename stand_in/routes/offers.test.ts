import { describe, expect, it } from 'vitest';
import { findWork } from '../seed/seed';
import { seedNotifications } from '../seed/shell_notifications';
import { holdsFullTimeWork, registrationOnUnit, registrationsOf } from '../seed/worker_registrations';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

const listPath = '/v10/userwork/work-unit/substitute/list/1002/th';
/**
 * Leaves the rows as unknown, so each caller casts them to just the fields it looks at.
 */
const userWorksOf = (data: Record<string, unknown>) => (data.item as { userWorks: unknown[] }).userWorks;

/**
 * Fetches the list afresh on each call, so it shows the effect of the answers given so far.
 */
async function offeredIDs(kit: ReturnType<typeof routeTestKit>): Promise<number[]> {
  const items = userWorksOf(await dataOf(await kit.get(listPath, kit.worker))) as { userWorkID: number }[];
  return items.map((i) => i.userWorkID);
}

describe('offer routes', () => {
  it('lists three standby dates, Bangkok wall clock, and drops the answered ones until a reset', async () => {
    const kit = routeTestKit();
    const items = userWorksOf(await dataOf(await kit.get(listPath, kit.worker))) as Record<string, unknown>[];
    // Exact equality on the first row: an additional field with a value would fail, as would a
    // time in another offset.
    expect(items[0]).toEqual({
      userWorkID: 9101,
      workID: 1002,
      startDatetime: '2026-04-13T08:00:00+07:00',
      endDatetime: '2026-04-13T17:00:00+07:00',
    });
    await dataOf(
      await kit.post('/v10/userwork/substitute/confirmed', kit.worker, { userWorkIDs: [9101, 9103] }),
    );
    // One request answered two dates, 9101 and 9103, leaving only the one between them.
    expect(await offeredIDs(kit)).toEqual([9102]);
    await dataOf(await kit.post('/v10/userwork/substitute/cancelled', kit.worker, { userWorkIDs: [9102] }));
    // Turning a date down is an answer as well, so it leaves the list just as a confirmed one
    // does.
    expect(await offeredIDs(kit)).toEqual([]);
    kit.ctx.store.reset();
    // The reset brings back all three, the confirmed dates as well as the cancelled one.
    expect(await offeredIDs(kit)).toEqual([9101, 9102, 9103]);
  });

  it('gives a stranger and another work no dates', async () => {
    const kit = routeTestKit();
    // A signed-in user without standby dates gets an empty list, not an error.
    expect(userWorksOf(await dataOf(await kit.get(listPath, kit.stranger)))).toEqual([]);
    expect(
      userWorksOf(await dataOf(await kit.get('/v10/userwork/work-unit/substitute/list/1001/th', kit.worker))),
    ).toEqual([]);
  });

  // A missing list, an empty one, a text id and a fraction are all malformed and give 400; 4242 is
  // a proper id that was never offered, hence 404.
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
    // The first answer uses the date up, so the cancellation meets the same 404 as an unknown id.
    await dataOf(await kit.post('/v10/userwork/substitute/confirmed', kit.worker, { userWorkIDs: [9101] }));
    expect(
      (await kit.post('/v10/userwork/substitute/cancelled', kit.worker, { userWorkIDs: [9101] })).status,
    ).toBe(404);
  });

  it('accepts a job-post offer by its full-time unit and refuses unknown or bad ones', async () => {
    const kit = routeTestKit();
    const work = kit.ctx.store.data.works.find((w) => w.workID === 3001);
    // The offer is accepted by the id of the work's first unit, sent as fullTimeUnitID.
    const unit = work?.units[0]?.workUnitID ?? 0;
    await dataOf(await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: unit }));
    // The number 1 is well formed but matches no offer, so it gives 404; the text '1' below fails
    // the body check and gives 400.
    expect((await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: 1 })).status).toBe(
      404,
    );
    expect((await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: '1' })).status).toBe(
      400,
    );
    expect((await kit.post('/v10/job-post/offer/accept', kit.guest, { fullTimeUnitID: unit })).status).toBe(
      401,
    );
    // The stranger is signed in, unlike the guest, but the offer is not theirs, so the answer is
    // 404 and not 401.
    expect(
      (await kit.post('/v10/job-post/offer/accept', kit.stranger, { fullTimeUnitID: unit })).status,
    ).toBe(404);
  });

  it('makes an accepted job-post offer the worker’s application on my work and the detail, once', async () => {
    const kit = routeTestKit();
    const unit = kit.ctx.store.data.works.find((w) => w.workID === 3001)?.units[0]?.workUnitID ?? 0;
    // Both helpers ask the server again each time, so the same pair can be compared before and
    // after the acceptance.
    const status = async () =>
      (
        (await itemOf(await kit.post('/v10/work/moredetail', kit.worker, { workID: 3001 }))) as {
          fullTimeRegistration: { fullTimeStatusID: number };
        }
      ).fullTimeRegistration.fullTimeStatusID;
    const myWorkFullTime = async () =>
      (
        (await itemOf(
          await kit.get('/v8/work/mywork/all/th?startDatetime=2026-04-10T00:00:00%2B07:00', kit.worker),
        )) as { fullTime: { workID: number }[] }
      ).fullTime.map((w) => w.workID);
    // Before accepting, the detail shows status 0 and my work holds just the two seeded
    // applications.
    expect([await status(), await myWorkFullTime()]).toEqual([0, [3004, 3002]]);

    await dataOf(await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: unit }));
    // The new application joins at the end, behind 3004 and 3002.
    expect([await status(), await myWorkFullTime()]).toEqual([2, [3004, 3002, 3001]]);
    const again = await kit.post('/v10/job-post/offer/accept', kit.worker, { fullTimeUnitID: unit });
    // The repeat is refused through an error code in the body, and the list read next proves that
    // no second row for 3001 was added.
    expect(((await again.json()) as { error: { code: number } }).error.code).toBe(1009);
    expect(await myWorkFullTime()).toEqual([3004, 3002, 3001]);
  });

  // The back end offers open work: an offer for a work the worker holds would be a second application.
  it.each(
    seedNotifications
      .filter((n) => [27, 33, 37].includes(n.notificationTypeID))
      .map((n) => [n.notificationCenterID, n] as const),
  )('seeds AI offer %i on a work the seeded worker does not hold', (_id, offer) => {
    // The id in each pair only fills the test title; the checks use the notification itself.
    const kit = routeTestKit();
    const work = findWork(kit.ctx.store.data, offer.workID ?? 0);
    expect(work).toBeDefined();
    // Not every offer names a unit; where one does, the unit must belong to the offered work.
    if (offer.workUnitID !== undefined)
      expect(work?.units.map((u) => u.workUnitID)).toContain(offer.workUnitID);
    const state = registrationsOf(kit.ctx.store, kit.ctx.store.data.worker.uid);
    expect(holdsFullTimeWork(state, offer.workID ?? 0)).toBe(false);
    const onUnit = registrationOnUnit(state.userWorks, offer.workUnitID ?? 0);
    // No registration and a cancelled one, status 1, both leave the unit open to an offer.
    expect(onUnit === undefined || onUnit.workStatusID === 1).toBe(true);
  });

  it('seeds a standby offer in the notification centre beside the AI offers', async () => {
    const kit = routeTestKit();
    const items = (await dataOf(await kit.get('/notificationcenter/list/th?page=1&perPage=20', kit.worker)))
      .items as { notificationTypeID: number; workID: number | null }[];
    // Checks that the four types are present, whatever their order and whatever else is listed.
    expect(items.map((i) => i.notificationTypeID)).toEqual(expect.arrayContaining([27, 33, 37, 34]));
    // Work 1002 is the one whose standby dates the first tests list, so the notification leads to
    // dates that exist.
    expect(items.find((i) => i.notificationTypeID === 34)?.workID).toBe(1002);
  });
});

describe('offer controls', () => {
  // Test mode is what puts the /__control routes in place; the fixed seed date keeps the data from
  // moving with the calendar.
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
    // The type must be text: the number 1 is refused here, while '34' is accepted next.
    expect((await post({ data: { notificationTypeID: 1 } })).status).toBe(400);
    await dataOf(await post({ data: { notificationTypeID: '34', workID: '1002' }, title: 'ตัวสำรอง' }));
    // openedApp must be a boolean. The refused pushes never reach the queue, as the reads below
    // show.
    expect((await post({ data: { notificationTypeID: '7' }, openedApp: 'yes' })).status).toBe(400);
    await dataOf(await post({ data: { notificationTypeID: '33' }, openedApp: false }));
    await dataOf(await post({ channel: 'other-test', data: { notificationTypeID: '27' }, openedApp: true }));
    // Called without an argument, it reads the pushes that were posted without a channel.
    const next = async (channel = '') =>
      (await dataOf(await app.request(`/__control/push/next?channel=${channel}`))).item;
    expect(await next()).toEqual({ data: { notificationTypeID: '34', workID: '1002' }, title: 'ตัวสำรอง' });
    // A false openedApp is left out of the answer, while the true one further down is kept.
    expect(await next()).toEqual({ data: { notificationTypeID: '33' } });
    // Each read takes its push off the queue, and the one on other-test does not show up here.
    expect(await next()).toBeNull();
    expect(await next('other-test')).toEqual({ data: { notificationTypeID: '27' }, openedApp: true });
  });

  it('holds the seeded AI offers back as read until a test arms them, and again after a reset', async () => {
    const { app, ctx } = testModeStandIn();
    // Signs a token for the seeded worker directly, with no sign-in round trip.
    const worker = { authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}` };
    // Lists the types still unread, in the order the notification centre gives them.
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
    // Types 33 and 27 turn up between 8 and 34, while the others keep their order.
    expect(await unreadTypes()).toEqual([8, 33, 27, 34, 1, 7]);
    ctx.store.reset();
    expect(await unreadTypes()).toEqual([8, 34, 1, 7]);
  });

  it('is absent outside test mode', async () => {
    const kit = routeTestKit();
    // The kit does not run in test mode, so the path is simply not mounted and gives 404.
    expect((await kit.app.request('/__control/push/next')).status).toBe(404);
  });
});
