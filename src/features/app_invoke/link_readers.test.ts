/*
 * Runs the link readers against a mocked stats endpoint, with the real HTTP client and repository
 * in between. The server handler records each request in `asked` and replies with whatever
 * `answer` holds, so a test sets `answer` first, calls a reader, then checks both the result and
 * what was sent. Both are reset around each test. Dynamic links need no server, since their work
 * id comes from the link itself.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { guestBearerToken } from '@/core/auth';
import { createMainHttpClient, MainApiClient, mainApiClientProvider } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { defaultLaunchHooks } from '@/features/shell';
import { spyOnDebugLog } from '@/test/debug_log';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { testContainer, testServices } from '@/test/test_container';
import { deepLinkStatsPath } from './data/deep_link_repository';
import { collectDeepLinkStats, handleAppLink, handleDynamicLink } from './link_readers';

const host = 'https://api.test';
const asked: { body: unknown; bearer: string | null }[] = [];
/**
 * Called at request time, so a test can replace it after the server has started.
 */
let answer: () => Response;

const server = setupServer(
  http.post(`${host}${deepLinkStatsPath}`, async ({ request }) => {
    asked.push({ body: await request.json(), bearer: request.headers.get('authorization') });
    return answer();
  }),
);

let container: ProviderContainer;

// A request to any address without a handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  makeNetworkTestBed();
  // A new container for each test, whose client points at the mocked host.
  container = testContainer([
    mainApiClientProvider.overrideWithValue(new MainApiClient(createMainHttpClient(), () => host)),
  ]);
  answer = () => HttpResponse.json({ data: { item: { deepLinkType: 'work', workID: 1001 } } });
});
afterEach(() => {
  // Emptied in place because the server handler keeps pushing to this same array.
  asked.length = 0;
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Puts the data in unencoded, so a test controls the exact text after the marker.
 */
const linkTo = (data: string) => `https://tallora.example/open?data=${data}`;
/**
 * Wraps the item in the `data` envelope; the readers get the envelope's content, so they see `{
 * item }`.
 */
const itemAnswer = (item: unknown) => () => HttpResponse.json({ data: { item } });

describe('collectDeepLinkStats', () => {
  it('sends the text after "data=" as it stands, with the guest bearer, and gives the answer', async () => {
    // The escapes stay undecoded and '&utm=line' stays attached, because the link is split at the
    // marker and not parsed as a query.
    const data = await collectDeepLinkStats(container, linkTo('eyJ3IjoxfQ%3D%3D&utm=line'));
    expect(data).toEqual({ item: { deepLinkType: 'work', workID: 1001 } });
    expect(asked).toEqual([
      { body: { data: 'eyJ3IjoxfQ%3D%3D&utm=line' }, bearer: `Bearer ${guestBearerToken()}` },
    ]);
  });

  // Splitting at "data=" gives one part for the first link and three for the second; a request
  // needs exactly two.
  it.each([
    ['no "data="', 'https://tallora.example/open?x=1'],
    ['"data=" twice', 'https://tallora.example/open?data=a&data=b'],
  ])('asks nothing for a link with %s', async (_case, link) => {
    expect(await collectDeepLinkStats(container, link)).toBeNull();
    expect(asked).toEqual([]);
  });

  it('logs a failed request and gives none', async () => {
    const log = spyOnDebugLog();
    answer = () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 });
    expect(await collectDeepLinkStats(container, linkTo('abc'))).toBeNull();
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('Failed on decoding app-link data: ')),
    ).toBe(true);
  });
});

describe('handleAppLink', () => {
  // A present item with a bad work id throws inside the reader and is caught there, while a
  // missing item returns null before that check. The caller sees null in both cases.
  it.each([
    [
      'an integer work id',
      itemAnswer({ deepLinkType: 'work', workID: 1002 }),
      { kind: 'jobDetail', workID: 1002 },
    ],
    ['a work id as a text', itemAnswer({ deepLinkType: 'work', workID: '1002' }), null],
    ['a fractional work id', itemAnswer({ deepLinkType: 'work', workID: 10.5 }), null],
    ['an item without a work id', itemAnswer({ deepLinkType: 'unknown' }), null],
    ['an item that is not a map', itemAnswer('1002'), null],
    ['no item', () => HttpResponse.json({ data: {} }), null],
  ])('answered with %s, leads to %j', async (_case, given, expected) => {
    answer = given;
    expect(await handleAppLink(container, linkTo('abc'))).toEqual(expected);
    // Shows that the null results come from reading the answer and not from a skipped request.
    expect(asked).toHaveLength(1);
  });

  it('logs the failure together with the answer it came with', async () => {
    const log = spyOnDebugLog();
    answer = itemAnswer({ deepLinkType: 'work', workID: 'x' });
    await handleAppLink(container, linkTo('abc'));
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain(`AppInvokeHandler - ${linkTo('abc')}}`);
    // The values are logged before they are checked, so the bad id 'x' still appears.
    expect(lines).toContain('AppInvokeHandler - found data type: work, workId: x');
    expect(lines.some((line) => line.startsWith('AppInvokeHandler - failed on handling app-link: '))).toBe(
      true,
    );
    // The answer is printed as JSON only when one had arrived before the failure.
    expect(lines).toContain(
      'AppInvokeHandler - response from API: {"item":{"deepLinkType":"work","workID":"x"}}',
    );
  });

  it('without a link reads the latest one the app was given; an empty one is none', async () => {
    testServices().appLinks.initialLink = linkTo('latest');
    expect(await handleAppLink(container)).toEqual({ kind: 'jobDetail', workID: 1001 });
    expect(asked.map((a) => a.body)).toEqual([{ data: 'latest' }]);
    testServices().appLinks.initialLink = '';
    // Null falls back to the latest link, which is now empty. The '' in the next call is taken as
    // the given link, without a fallback, and also counts as none.
    expect(await handleAppLink(container, null)).toBeNull();
    expect(await handleAppLink(container, '')).toBeNull();
    // Still the one request from the first call, so empty links ask nothing.
    expect(asked).toHaveLength(1);
  });

  it('reads a link without "data=" as an address of the app, and never one with it', async () => {
    const named = vi.spyOn(defaultLaunchHooks, 'handleAppLink').mockResolvedValue(null);
    await handleAppLink(container, 'https://tallora.example/leaderboard');
    // Holds the marker twice, so it is neither read as an address nor sent to the endpoint.
    await handleAppLink(container, 'https://tallora.example/leaderboard?data=a&data=b');
    await handleAppLink(container, linkTo('abc'));
    // Of the three links only the first reaches the hook and only the third makes a request.
    expect(named.mock.calls).toEqual([['https://tallora.example/leaderboard']]);
    expect(asked).toHaveLength(1);
  });
});

describe('handleDynamicLink', () => {
  // The id is what stands before the first '-' in the last path segment: '1001-waiter-bangkok'
  // gives 1001, while '12ab' is no number. A trailing slash makes the last segment empty, so that
  // link leads nowhere.
  it.each([
    [null, null],
    ['https://go.tallora.example/works/1001-waiter-bangkok', { kind: 'jobDetail', workID: 1001 }],
    ['https://go.tallora.example/1002', { kind: 'jobDetail', workID: 1002 }],
    ['https://go.tallora.example/works/waiter-1001', null],
    ['https://go.tallora.example/works/12ab-waiter', null],
    ['https://go.tallora.example/works/1001-waiter/', null],
  ])('opened by %j, leads to %j', async (link, expected) => {
    testServices().dynamicLinks.initialLink = link;
    expect(await handleDynamicLink(container)).toEqual(expected);
  });

  it('logs the link and the work id it found, and hands the link out once', async () => {
    const log = spyOnDebugLog();
    testServices().dynamicLinks.initialLink = 'https://go.tallora.example/works/1001-waiter';
    await handleDynamicLink(container);
    // Compares the whole log, so an extra line would fail as well.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      'AppInvokeHandler - found firebase deeplink: https://go.tallora.example/works/1001-waiter',
      'AppInvokeHandler - found workId: 1001',
    ]);
    // The link was handed out by the first call, so the second finds none.
    expect(await handleDynamicLink(container)).toBeNull();
  });
});
