/*
 * Exercises the notification repository end to end over a mocked network: a real HTTP client and
 * API client send requests to an msw server bound to one test host. The catch-all GET and PATCH
 * handlers pass each request through one function, which logs method, path and query and returns
 * whatever the current test has set as the answer. Tests therefore set the answer first, call the
 * repository, then compare both the parsed result and the log. The unread-offer predicate is
 * checked apart from that, on entities built in memory.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, InvalidDataException, MainApiClient } from '@/core/network';
import { RecordFormatError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { isUnreadAiOffer, NotificationEntity } from './notification_entity';
import { NotificationRepoImpl } from './notification_repository';

const host = 'https://api.test';
/**
 * Shared by all tests in the file and emptied after each one, so an exact match on it also proves
 * that no extra request was sent.
 */
const seen: string[] = [];
/**
 * Read at the moment a request arrives, so a test may replace it at any time before its call. It
 * is not reset between tests: an answer stays in force until another test assigns a new one.
 */
let answer: () => Response = () => HttpResponse.json({ data: {} });

function note(request: Request): Response {
  const url = new URL(request.url);
  seen.push(`${request.method} ${url.pathname}${url.search}`);
  return answer();
}

const server = setupServer(
  http.get(`${host}/*`, ({ request }) => note(request)),
  http.patch(`${host}/*`, ({ request }) => note(request)),
);

let repo: NotificationRepoImpl;

// A request outside the handlers, for instance to another host or with another method, raises an
// error instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  // The token is stored before the client is used, with a time one hour ahead in whole seconds
  // since the epoch.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new NotificationRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // Truncating in place keeps the same array that the handlers push into.
  seen.length = 0;
});
afterAll(() => server.close());

describe('isUnreadAiOffer', () => {
  // Both conditions must hold: type 33 counts while unread and stops counting once read, while 34
  // and 1 do not count even when unread.
  it.each([
    [27, false, true],
    [33, false, true],
    [37, false, true],
    [33, true, false],
    [34, false, false],
    [1, false, false],
  ])('type %i, read %s: %s', (type, readStatus, expected) => {
    expect(isUnreadAiOffer(NotificationEntity.create({ notificationTypeID: type, readStatus }))).toBe(
      expected,
    );
  });
});

describe('NotificationRepoImpl', () => {
  it('asks for a page of 20 and reads every key, missing ones at their defaults', async () => {
    answer = () =>
      HttpResponse.json({
        data: {
          items: [{ notificationCenterID: 7.0, notificationTypeID: 33, createdAt: '2026-03-01 08:00:00' }],
        },
      });
    const items = await repo.getNotificationList(2);
    expect(seen).toEqual(['GET /notificationcenter/list/th?page=2&perPage=20']);
    // The id sent as 7.0 is the plain number 7 in JavaScript, and distance, absent from the
    // answer, comes back as its default '0'.
    expect(items[0]).toMatchObject({ notificationCenterID: 7, notificationTypeID: 33, distance: '0' });
    // The answer carried three keys, yet the serialised entity has all 26, which shows that the
    // missing ones were filled in.
    expect(Object.keys(items[0]?.toJson() ?? {})).toHaveLength(26);
  });

  it.each([
    [{}, 0],
    [{ items: null }, 0],
  ])('reads %j as an empty list', async (data, length) => {
    answer = () => HttpResponse.json({ data });
    expect(await repo.getNotificationList(1)).toHaveLength(length);
  });

  it('fails the whole list on a malformed date', async () => {
    // One bad item is enough to reject the call; the list is not returned without it.
    answer = () => HttpResponse.json({ data: { items: [{ createdAt: 'yesterday' }] } });
    expect(await failureOf(repo.getNotificationList(1))).toBeInstanceOf(RecordFormatError);
  });

  it('refuses an id that is not a positive whole number before asking', async () => {
    expect(await failureOf(repo.readNotification(Number.NaN))).toBeInstanceOf(InvalidDataException);
    await repo.readNotification(7002);
    // Only the second call appears in the log, so NaN was refused before a request was built.
    expect(seen).toEqual(['GET /notificationcenter/read/7002']);
  });

  // An item without a count, or with a null one, means zero; this differs from a missing item,
  // which the next table expects to fail.
  it.each([
    [{ item: { unreadCount: 4 } }, 4],
    [{ item: { unreadCount: 3.0 } }, 3],
    [{ item: {} }, 0],
    [{ item: { unreadCount: null } }, 0],
  ])('reads the unread count of %j as %i', async (data, expected) => {
    answer = () => HttpResponse.json({ data });
    await expect(repo.getUnreadNotificationCount()).resolves.toBe(expected);
    expect(seen).toEqual(['GET /v10/notificationcenter/unread/count']);
  });

  it.each([[{}], [{ item: null }], [{ item: { unreadCount: '4' } }]])(
    'fails an unread answer %j',
    async (data) => {
      // The string '4' is rejected rather than converted, and an absent or null item is an error
      // rather than a zero.
      answer = () => HttpResponse.json({ data });
      expect(await failureOf(repo.getUnreadNotificationCount())).toBeInstanceOf(Error);
    },
  );

  it('marks everything read with a PATCH without body', async () => {
    let body = 'unset';
    answer = () => HttpResponse.json({ data: {} });
    // Handlers added with use() are tried before the initial ones, so this one replaces the
    // catch-all PATCH here and the log gets the bare word 'PATCH'.
    server.use(
      http.patch(`${host}/v10/notificationcenter/read/all`, async ({ request }) => {
        seen.push('PATCH');
        body = await request.text();
        return HttpResponse.json({ data: {} });
      }),
    );
    await repo.readAllNotification();
    expect(seen).toEqual(['PATCH']);
    // Starting from 'unset' separates a request that arrived with an empty body from a handler
    // that never ran.
    expect(body).toBe('');
  });
});
