/*
 * Runs both refreshers against an intercepted HTTP host and checks what they leave in the two
 * unread-count holders. Before each test a bed and container are made, the main API client is
 * pointed at the fake host, a token is stored, and two default answers go into variables that the
 * request handlers call at request time. A test changes an answer by reassigning a variable, then
 * reads the holders back from the same container the refreshers were given.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, MainApiClient, mainApiClientProvider } from '@/core/network';
import { appContainer, setStateControllerValue } from '@/core/providers';
import { chatChannelsProvider, chatGroupChannelsProvider } from '@/data/chat/chat_unread_counts';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { testContainer, testServices } from '@/test/test_container';
import { refreshChatChannels, refreshChatGroupChannels } from './chat_refreshers';

const host = 'https://api.test';
let personal: () => Response;
let groups: () => Response;

/**
 * The handlers call through a closure because `personal` and `groups` are still unassigned when
 * the server is built and are replaced later.
 */
const server = setupServer(
  http.get(`${host}/v3/chatpersonal/list/th`, () => personal()),
  http.get(`${host}/v6/chatgroup/channel/list/th`, () => groups()),
);

let bed: NetworkTestBed;

// A request to another path errors instead of reaching the network. The refreshers catch that
// error, so a wrong path shows up as an empty list.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bed = makeNetworkTestBed();
  testContainer([
    mainApiClientProvider.overrideWithValue(new MainApiClient(createMainHttpClient(), () => host)),
  ]);
  // `Date.now()` counts milliseconds, so it is divided by 1000 before 3600 seconds, one hour, are
  // added.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  personal = () =>
    HttpResponse.json({
      data: {
        items: [
          { chatChannelID: 100, workID: 1, userUnreadMessages: 1 },
          { chatChannelID: 101, workID: 1001, userUnreadMessages: 2.0 },
        ],
      },
    });
  groups = () =>
    HttpResponse.json({
      data: { items: [{ chatGroupChannelID: 201, workID: 1001, userUnreadMesaages: 3 }] },
    });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('chat refreshers', () => {
  it('store one entry per channel with its unread count and work, and keep personal channels synced', async () => {
    // Without a signed-in user `refreshChatChannels` returns before its request and the personal
    // holder is never filled.
    await testServices().auth.signInWithCustomToken('u1');
    const container = appContainer();
    await refreshChatChannels(container);
    await refreshChatGroupChannels(container);
    expect(container.read(chatChannelsProvider)).toEqual([
      { unreadCount: 1, workID: 1 },
      { unreadCount: 2, workID: 1001 },
    ]);
    expect(container.read(chatGroupChannelsProvider)).toEqual([{ unreadCount: 3, workID: 1001 }]);
    // The group channel 201 is absent: only the personal refresher asks for its channels to be
    // kept synced.
    expect([...testServices().realtimeDatabase.synced]).toEqual(['message/100', 'message/101']);
    expect(testServices().realtimeDatabase.listenerCount).toBe(0);
  });

  it('leave the personal holder as it was without a signed-in user', async () => {
    const container = appContainer();
    // The count 4 appears in no answer, so an unchanged holder cannot be confused with a refreshed
    // list or with the empty one left by a failure.
    setStateControllerValue(container, chatChannelsProvider, [{ unreadCount: 4 }]);
    await refreshChatChannels(container);
    expect(container.read(chatChannelsProvider)).toEqual([{ unreadCount: 4 }]);
  });

  // The first answer fails by its status, the second arrives with status 200 and fails while its
  // text ids are parsed. Its one item carries both id keys so that the same body serves both
  // endpoints.
  it.each([
    ['a failed request', () => HttpResponse.json({ error: { code: 500, message: 'down' } }, { status: 500 })],
    [
      'a wrongly typed list',
      () => HttpResponse.json({ data: { items: [{ chatChannelID: '1', chatGroupChannelID: '1' }] } }),
    ],
  ])('store empty lists after %s', async (_name, answer) => {
    await testServices().auth.signInWithCustomToken('u1');
    const container = appContainer();
    // Both holders start filled, so the empty lists prove that a failure still overwrites old
    // counts.
    setStateControllerValue(container, chatChannelsProvider, [{ unreadCount: 4 }]);
    setStateControllerValue(container, chatGroupChannelsProvider, [{ unreadCount: 4 }]);
    personal = answer;
    groups = answer;
    await refreshChatChannels(container);
    await refreshChatGroupChannels(container);
    expect([container.read(chatChannelsProvider), container.read(chatGroupChannelsProvider)]).toEqual([
      [],
      [],
    ]);
  });
});
