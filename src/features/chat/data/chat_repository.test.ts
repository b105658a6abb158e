/*
 * Runs ChatRepoImpl against a mocked HTTP server and checks the paths, bodies and bearer header it
 * sends and the records it returns. Each request passes through `record`, which stores it in
 * `bodies` and answers with whatever `reply` currently gives. A test therefore sets `reply` first,
 * calls the repository, then inspects `bodies`. Where the client's own behaviour would get in the
 * way, a hand-made client object replaces the real one. Both shared variables are reset after each
 * test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import * as log from '@/core/log/debug_log';
import { createMainHttpClient, GeneralException, MainApiClient, NetworkException } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { ChatRepoImpl } from './chat_repository';
import { ChatType } from './chat_type';
import type { RealtimeMessages } from './realtime_messages';

const host = 'https://api.test';
const bodies: { path: string; body: unknown; bearer: string | null }[] = [];
/**
 * The default answer is an empty `data` map, enough for calls whose result is not read, such as
 * the unread reset.
 */
let reply: (path: string) => Response = () => HttpResponse.json({ data: {} });

async function record(request: Request) {
  const path = new URL(request.url).pathname;
  // Only POST requests carry JSON here; parsing the empty body of a GET would reject, so those are
  // stored with an undefined body.
  const body = request.method === 'POST' ? await request.json() : undefined;
  bodies.push({ path, body, bearer: request.headers.get('authorization') });
  return reply(path);
}

const server = setupServer(
  http.get(`${host}/*`, ({ request }) => record(request)),
  http.post(`${host}/*`, ({ request }) => record(request)),
);

let bed: NetworkTestBed;
let synced: string[];
let repo: ChatRepoImpl;
/**
 * The token expires 3600 seconds after the file is loaded. The division turns milliseconds into
 * the whole seconds that a token's expiry uses.
 */
const token = makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);

// A request that no handler matches becomes an error, so a call to another host cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The token has to be in the test bed's storage before a repository call, because each request
// method waits for it. The empty object can stand for RealtimeMessages since no test here calls a
// method that forwards to it.
beforeEach(async () => {
  bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
  synced = [];
  repo = new ChatRepoImpl(
    new MainApiClient(createMainHttpClient(), () => host),
    {} as RealtimeMessages,
    (path) => synced.push(path),
  );
});
afterEach(() => {
  // The array is a constant shared with `record`, so it is emptied in place instead of being
  // replaced.
  bodies.length = 0;
  reply = () => HttpResponse.json({ data: {} });
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('ChatRepoImpl', () => {
  it('asks for both channel lists and reads their items', async () => {
    // One reply serves both lists: only the group path contains `chatgroup`, so the personal path
    // gets the item with `chatChannelID` 3.
    reply = (path) =>
      HttpResponse.json({
        data: {
          items: path.includes('chatgroup')
            ? [{ chatGroupChannelID: 7, userUnreadMesaages: 2 }]
            : [{ chatChannelID: 3, workID: 9 }],
        },
      });
    const channels = await repo.getChatChannelList();
    const groups = await repo.getChatGroupChannelList();
    expect(bodies.map((b) => b.path)).toEqual(['/v3/chatpersonal/list/th', '/v6/chatgroup/channel/list/th']);
    expect(bodies[0]?.bearer).toBe(`Bearer ${token}`);
    expect(channels[0]?.workID).toBe(9);
    expect(groups[0]?.userUnreadMesaages).toBe(2);
  });

  it('posts the announcement page, the channel creation and the unread reset with their bodies', async () => {
    reply = (path) =>
      HttpResponse.json({
        data: {
          item: path.includes('announce')
            ? { announces: [{ chatGroupAnnounceID: 1 }] }
            : { chatChannelID: 40, work: { locationName: 'บางนา' } },
        },
      });
    const lines = vi.spyOn(log, 'debugLog');
    expect((await repo.getGroupAnnounces(7, 2)).map((a) => a.chatGroupAnnounceID)).toEqual([1]);
    expect((await repo.createChatChannel(1001, ChatType.work)).receiveInfoWork.locationName).toBe('บางนา');
    await repo.resetUnreadMessages(40);
    // The list is compared in call order. The creation body has only `workID`, which shows that
    // the ChatType argument is not sent, and the page request adds the fixed page size of 10.
    expect(bodies.map((b) => [b.path, b.body])).toEqual([
      ['/v6/chatgroup/announce/list', { chatGroupChannelID: 7, page: 2, perPage: 10 }],
      ['/v3/chatpersonal/work/th', { workID: 1001 }],
      ['/cloud/chatpersonal/user/update', { chatChannelID: 40, userUnreadMessages: 0 }],
    ]);
    // Creation logs two lines with the same prefix, first the request body and then the answer;
    // lines from the other calls are filtered out.
    const created = lines.mock.calls
      .map(([text]) => text)
      .filter((text) => text.startsWith('createChatChannel: '));
    expect(created).toEqual([
      'createChatChannel: {"workID":1001}',
      expect.stringContaining('"chatChannelID":40'),
    ]);
  });

  // The first half uses a client that always rejects with GeneralException, which must resolve to
  // undefined. The second half lets the server answer 400 with an error body, which surfaces as
  // NetworkException and must reach the caller.
  it('only logs a general failure of the unread reset and passes every other on', async () => {
    const lines = vi.spyOn(log, 'debugLog');
    const general = new ChatRepoImpl(
      {
        getRequest: vi.fn(),
        postRequest: vi.fn(async () => Promise.reject(new GeneralException('offline'))),
      },
      {} as RealtimeMessages,
      () => {},
    );
    await expect(general.resetUnreadMessages(4)).resolves.toBeUndefined();
    expect(lines).toHaveBeenCalledWith('error message: GeneralException(offline)');
    reply = () => HttpResponse.json({ error: { code: 12, message: 'no channel' } }, { status: 400 });
    const failure = await repo.resetUnreadMessages(4).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
  });

  it('waits for the stored token before it calls the client', async () => {
    // The storage read stays pending until `release` is called; the mock replaces that function
    // when the read starts. After one microtask the client must still be untouched, which proves
    // that the request waits for the token.
    let release = () => {};
    vi.spyOn(bed.storage, 'read').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(token))),
    );
    const getRequest = vi.fn(async () => ({ items: [] }));
    const gated = new ChatRepoImpl({ getRequest, postRequest: vi.fn() }, {} as RealtimeMessages, () => {});
    const call = gated.getChatChannelList();
    await Promise.resolve();
    expect(getRequest).not.toHaveBeenCalled();
    release();
    await call;
    expect(getRequest).toHaveBeenCalledOnce();
  });

  it.each([
    ['a text channel id', { items: [{ chatChannelID: '3' }] }],
    ['a map for branches', { items: [{ work: { branches: {} } }] }],
  ])('fails the list read for %s', async (_name, data) => {
    // The HTTP call itself succeeds here; the rejection comes from reading the records, so one bad
    // item costs the whole list.
    reply = () => HttpResponse.json({ data });
    await expect(repo.getChatChannelList()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('keeps a channel synced under "message"', () => {
    repo.keepChannelSynced(12);
    expect(synced).toEqual(['message/12']);
  });
});
