/*
 * Exercises the home board routes through the test kit, with the clock set to one fixed morning.
 * The cases cover paging, the day window, which bearer each path takes, refused bodies and the
 * announcement pop-ups. The expected counts rest on the seeded data for that date, so changing the
 * seed or seedDate changes them.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

/**
 * 09:00 at +07:00 is 02:00 UTC, the same instant as dailyBody's default date, so the default
 * request asks for the seed day itself.
 */
const seedDate = new Date('2026-04-10T09:00:00+07:00');

function dailyBody(page: number, date = '2026-04-10T02:00:00.000Z') {
  return { language: 'th', page, perPage: 30, date, lat: 13.72, lng: 100.47 };
}

describe('work-board routes', () => {
  it('pages the day: 30 rows, then the rest, with the day’s urgent works on each page', async () => {
    const kit = routeTestKit(seedDate);
    const first = await itemOf(await kit.post('/v8/work/daily/list/with-auth', kit.worker, dailyBody(1)));
    const second = await itemOf(await kit.post('/v8/work/daily/list/with-auth', kit.worker, dailyBody(2)));
    expect((first.dailyWorks as unknown[]).length).toBe(30);
    // The day has 45 rows: page 1 takes 30 and page 2 the remaining 15.
    expect((second.dailyWorks as unknown[]).length).toBe(15);
    expect((first.urgentWorks as unknown[]).length).toBeGreaterThan(0);
  });

  it('gives no urgent works on a later day, and no rows past the fifteen days', async () => {
    const kit = routeTestKit(seedDate);
    const later = await itemOf(
      await kit.post('/v8/work/daily/list/with-auth', kit.worker, dailyBody(1, '2026-04-12T02:00:00.000Z')),
    );
    // The urgent works follow the day asked for and not only the clock, which still stands at 10
    // April here.
    expect(later.urgentWorks).toEqual([]);
    // 12 May is 32 days after the seed day. A day without rows is an empty list, not an error.
    const outside = await itemOf(
      await kit.post('/v8/work/daily/list/with-auth', kit.worker, dailyBody(1, '2026-05-12T02:00:00.000Z')),
    );
    expect(outside.dailyWorks).toEqual([]);
  });

  // Each path takes one kind of bearer, so a valid worker bearer is still refused on the no-auth
  // path. The const assertion keeps the second column as literal keys that can index the kit.
  it.each([
    ['/v8/work/daily/list/no-auth', 'worker', 401],
    ['/v8/work/daily/list/no-auth', 'guest', 200],
    ['/v8/work/daily/list/with-auth', 'guest', 401],
  ] as const)('%s answers the %s bearer with %i', async (path, who, status) => {
    const kit = routeTestKit(seedDate);
    expect((await kit.post(path, kit[who], dailyBody(1))).status).toBe(status);
  });

  // Each body breaks one field of a good one, so a 400 can be traced to the date, the position or
  // the language.
  it.each([
    [{ ...dailyBody(1), date: 'today' }],
    [{ ...dailyBody(1), lat: 'x' }],
    [{ ...dailyBody(1), language: 'en' }],
  ])('refuses a bad daily body %j', async (body) => {
    const kit = routeTestKit(seedDate);
    expect((await kit.post('/v8/work/daily/list/with-auth', kit.worker, body)).status).toBe(400);
  });

  it('refuses an urgent date that is not UTC text', async () => {
    const kit = routeTestKit(seedDate);
    // This is the same instant as seedDate, written with an offset. The second request sends it as
    // 2026-04-10T02:00:00.000Z and passes, which shows that the form of the text is what gets
    // refused.
    const body = {
      language: 'th',
      page: 1,
      perPage: 3,
      date: '2026-04-10T09:00:00+07:00',
      lat: null,
      lng: null,
    };
    expect((await kit.post('/v8/work/urgent/list/with-auth', kit.worker, body)).status).toBe(400);
    const utc = await itemOf(
      await kit.post('/v8/work/urgent/list/with-auth', kit.worker, { ...body, date: seedDate.toISOString() }),
    );
    // One page holds three rows, while the total counts all five before the cut.
    expect((utc.urgentWorks as unknown[]).length).toBe(3);
    expect(utc.total).toBe(5);
  });

  it('answers the ads under "items" as an object', async () => {
    const kit = routeTestKit(seedDate);
    const body = { language: 'th', page: 1, perPage: 3, lat: null, lng: null, workPeriodID: 2 };
    const data = await dataOf(await kit.post('/v8/work-ad/list/with-auth', kit.worker, body));
    // Here "items" holds the rows and their total together, so a reader expecting an array would
    // fail. Period 2 selects the full-time works.
    expect(data.items).toMatchObject({ total: 4 });
  });

  it('gives the seeded worker three pictured announcement pop-ups and one without, a stranger none', async () => {
    const kit = routeTestKit(seedDate);
    const items = (await dataOf(await kit.get('/notificationcenter/popup/th', kit.worker))).items as {
      popupImageUrl: string;
    }[];
    // The order is checked too: the pop-up without a picture comes last.
    expect(items.map((p) => p.popupImageUrl !== '')).toEqual([true, true, true, false]);
    expect((await dataOf(await kit.get('/notificationcenter/popup/th', kit.stranger))).items).toEqual([]);
  });
});
