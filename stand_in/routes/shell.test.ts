/*
 * Checks what the app needs right after sign-in: the profile, whether there is any work, and the
 * notification centre. The cases compare callers who differ in one respect: the seeded worker, an
 * account still to be completed, a signed-in stranger without an account, a guest, and no sign-in
 * at all. Read marks are changed through the routes and seen again through the list and the unread
 * count. Each test has its own kit, so marks do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

describe('shell routes', () => {
  it('gives the seeded worker a complete profile with an absolute picture address', async () => {
    const kit = routeTestKit();
    const user = await itemOf(await kit.get('/v8/user/get', kit.worker));
    expect(user).toMatchObject({ user_id: '501', first_name: 'ธนากร', last_name: 'ศรีสุวรรณ' });
    // The stored path has to come out with scheme, host and port, so that a client can load the
    // picture without knowing the server's address.
    expect(String(user.image_url)).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\/avatars\/501\.svg$/);
  });

  it('gives the first-time worker a profile still to complete', async () => {
    const kit = routeTestKit();
    // This account exists, so the answer is 200 with empty fields, unlike the stranger's 404
    // below.
    const firstTime = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-worker-502' }));
    expect(await itemOf(await kit.get('/v8/user/get', firstTime))).toMatchObject({
      first_name: '',
      image_url: '',
    });
  });

  // A guest bearer counts as not signed in, the same as no bearer. The stranger passes the sign-in
  // check and fails later, when no account is found. The body must repeat the status as its error
  // code.
  it.each([
    ['guest', 401],
    ['none', 401],
    ['stranger', 404],
  ] as const)('refuses the profile to a %s caller (%i)', async (who, status) => {
    const kit = routeTestKit();
    const res = await kit.get('/v8/user/get', kit[who]);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error: { code: status } });
  });

  it('says whether the caller has my work', async () => {
    const kit = routeTestKit();
    expect(await itemOf(await kit.get('/v8/work/check/mywork', kit.worker))).toEqual({ hasMyWork: true });
    expect(await itemOf(await kit.get('/v8/work/check/mywork', kit.stranger))).toEqual({ hasMyWork: false });
  });

  it('lists notifications by page and keeps a read mark until the store is reset', async () => {
    const kit = routeTestKit();
    const list = async () =>
      (await dataOf(await kit.get('/notificationcenter/list/th?page=1&perPage=20', kit.worker))).items as {
        notificationCenterID: number;
        readStatus: boolean;
      }[];
    // The notification has to start unread, or the later true would prove nothing.
    expect((await list()).find((n) => n.notificationCenterID === 7002)?.readStatus).toBe(false);
    expect((await kit.get('/notificationcenter/read/7002', kit.worker)).status).toBe(200);
    expect((await list()).find((n) => n.notificationCenterID === 7002)?.readStatus).toBe(true);
    // Resetting the store must also clear the marks, although they are kept outside it.
    kit.ctx.store.reset();
    expect((await list()).find((n) => n.notificationCenterID === 7002)?.readStatus).toBe(false);
    // Page 2 at five per page is the sixth to the tenth item, so five results need at least ten
    // notifications.
    const second = await dataOf(await kit.get('/notificationcenter/list/th?page=2&perPage=5', kit.worker));
    expect(second.items).toHaveLength(5);
  });

  it('gives every item all its keys, runs past two pages, counts the unread and reads all', async () => {
    const kit = routeTestKit();
    const page = async (n: number) =>
      (await dataOf(await kit.get(`/notificationcenter/list/th?page=${n}&perPage=20`, kit.worker)))
        .items as Record<string, unknown>[];
    const unread = async () =>
      (
        (await itemOf(await kit.get('/v10/notificationcenter/unread/count', kit.worker))) as {
          unreadCount: number;
        }
      ).unreadCount;
    const first = await page(1);
    // Fields without a value must be sent as null, zero or empty text and not left out, so the
    // count of keys is fixed at 26.
    expect(Object.keys(first[0] ?? {})).toHaveLength(26);
    // At 20 per page, a third page with content means at least 41 notifications.
    expect((await page(3)).length).toBeGreaterThan(0);
    // This makes the later zero meaningful, as it shows that something was unread before.
    expect(await unread()).toBeGreaterThan(0);
    const readAll = await kit.app.request('/v10/notificationcenter/read/all', {
      method: 'PATCH',
      headers: kit.worker,
    });
    expect(readAll.status).toBe(200);
    expect(await unread()).toBe(0);
    expect((await page(1)).every((n) => n.readStatus === true)).toBe(true);
    // The stranger's zero comes from having no notifications, not from the worker's reading.
    expect(
      (
        (await itemOf(await kit.get('/v10/notificationcenter/unread/count', kit.stranger))) as {
          unreadCount: number;
        }
      ).unreadCount,
    ).toBe(0);
  });

  it('gives the announcement its picture under the stand-in and its link', async () => {
    const kit = routeTestKit();
    const { items } = await dataOf(
      await kit.get('/notificationcenter/list/th?page=1&perPage=20', kit.worker),
    );
    const announcement = (items as Record<string, unknown>[]).find((n) => n.notificationTypeID === 6);
    expect(announcement?.externalLink).toBe('https://tallora.example/news');
    // The address sent is absolute, but the test app is called by path, so the path is cut out.
    // The picture must load without a bearer.
    const picture = new URL(String(announcement?.contentImageUrl));
    const answer = await kit.get(picture.pathname, kit.none);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
    // 7001 is a number without a picture under this path, so the route must not answer for just
    // any number.
    expect((await kit.get('/files/notifications/7001.svg', kit.none)).status).toBe(404);
    // The boards' pop-up posters are not shadowed by the notifications' pictures.
    expect((await kit.get('/files/announcements/1.svg', kit.none)).status).toBe(200);
  });

  // The rows are a page below 1, a size that is not a number, a size above 100, an id that is not
  // a number, and a well-formed id that no notification has.
  it.each([
    ['/notificationcenter/list/th?page=0', 400],
    ['/notificationcenter/list/th?perPage=abc', 400],
    ['/notificationcenter/list/th?perPage=101', 400],
    ['/notificationcenter/read/null', 400],
    ['/notificationcenter/read/99', 404],
  ])('answers %s with %i', async (path, status) => {
    const kit = routeTestKit();
    expect((await kit.get(path, kit.worker)).status).toBe(status);
  });
});
