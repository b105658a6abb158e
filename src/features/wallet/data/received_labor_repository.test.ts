/*
 * Runs ReceivedLaborRepoImpl and loadReceivedLabor against scripted answers. The repository tests
 * go through a real MainApiClient to an msw server, which records each posted body and replies
 * with whatever `answer` holds at that moment, so a test sets `answer` before it calls. The loader
 * tests skip the network: they override the use-case provider in a test container and look at what
 * ends up in the state provider.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { HistoryWageAndReceiptEntity } from './received_labor_records';
import {
  loadReceivedLabor,
  ReceivedLaborRepoImpl,
  receivedLaborStateProvider,
  receivedLaborUseCaseProvider,
} from './received_labor_repository';

const host = 'https://api.test';
let answer: unknown = {};
let bodies: unknown[] = [];

/**
 * Both handlers record the body first and then wrap `answer` in a `data` envelope. List bodies go
 * to `bodies`, while exports go to `exports` with their path, because one wildcard handler serves
 * all three PDF addresses.
 */
const server = setupServer(
  http.post(`${host}/v8/userwork/received-labor/list`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json({ data: answer });
  }),
  http.post(`${host}/v8/export-file/*`, async ({ request }) => {
    exports.push([new URL(request.url).pathname, await request.json()]);
    return HttpResponse.json({ data: answer });
  }),
);
/**
 * Declared after the handler that pushes to it, which works because the handler reads the variable
 * only when a request arrives, long after the module has been evaluated.
 */
let exports: [string, unknown][] = [];

let api: MainApiClient;
// A request to an address without a handler is an error, so a mistyped path in the repository
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  answer = {};
  bodies = [];
  exports = [];
  const bed = makeNetworkTestBed();
  // The repository awaits readAccessToken before every post, so a token has to be stored first.
  // Its expiry is in seconds, one hour ahead of the current clock.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  api = new MainApiClient(createMainHttpClient(), () => host);
});
afterAll(() => server.close());

describe('ReceivedLaborRepoImpl', () => {
  it('asks for the first 50 and reads the item into payment groups', async () => {
    answer = {
      item: { total: 1, usersReceivedLabor: [{ userWorkID: 6101, paidAt: '2026-12-08T15:00:00+07:00' }] },
    };
    const history = await new ReceivedLaborRepoImpl(api).getReceivedLaborList();
    expect(bodies).toEqual([{ page: 1, perPage: 50 }]);
    expect(history.usersReceivedLaborGroup[0]?.usersReceivedLabor[0]?.userWorkID).toBe(6101);
  });

  it('gives no groups for an item without payments, and fails without an item', async () => {
    // An item that merely lacks its payments is valid and gives an empty history; only the missing
    // item below raises the exception.
    answer = { item: { total: 0 } };
    expect((await new ReceivedLaborRepoImpl(api).getReceivedLaborList()).usersReceivedLaborGroup).toEqual([]);
    answer = {};
    expect(await failureOf(new ReceivedLaborRepoImpl(api).getReceivedLaborList())).toBeInstanceOf(
      GeneralException,
    );
  });
});

describe('the PDF exports', () => {
  type Export = 'exportWageReceiptPdf' | 'exportWithholdingTaxCertificatePdf' | 'exportPlatformReceiptPdf';
  // Each row gives the method, its path and its exact body. The withholding certificate is the one
  // sent without `isCopy`.
  it.each<[Export, string, unknown]>([
    ['exportWageReceiptPdf', '/v8/export-file/employer/receipt/pdf', { userWorkID: 61, isCopy: false }],
    [
      'exportWithholdingTaxCertificatePdf',
      '/v8/export-file/withholding-tax-certificate/pdf',
      { userWorkID: 61 },
    ],
    ['exportPlatformReceiptPdf', '/v8/export-file/user/receipt/pdf', { userWorkID: 61, isCopy: false }],
  ])('%s posts its body and answers the download path, or null without one', async (name, path, body) => {
    const repo = new ReceivedLaborRepoImpl(api);
    answer = { item: { downloadPath: 'https://files.test/r/61.pdf' } };
    expect(await repo[name](61)).toBe('https://files.test/r/61.pdf');
    answer = { item: {} };
    expect(await repo[name](61)).toBeNull();
    answer = {};
    expect(await repo[name](61)).toBeNull();
    // The two calls that came back as null were posted as well, hence three equal entries.
    expect(exports).toEqual([
      [path, body],
      [path, body],
      [path, body],
    ]);
  });
});

describe('loadReceivedLabor', () => {
  const loaded = HistoryWageAndReceiptEntity.create({ total: 2, usersReceivedLaborGroup: [] });

  it('stores the history while the page is there, and not after it has gone', async () => {
    let mounted = true;
    // Replaced inside the promise executor. loadReceivedLabor runs synchronously up to its first
    // await, so by the time it returns its promise, `release` already resolves that load.
    let release: () => void = () => {};
    const container = testContainer([
      receivedLaborUseCaseProvider.overrideWithValue({
        loadReceivedLabor: () =>
          new Promise((resolve) => {
            release = () => resolve(loaded);
          }),
      }),
    ]);
    const first = loadReceivedLabor(container, () => mounted);
    release();
    await first;
    expect(container.read(receivedLaborStateProvider)).toBe(loaded);
    // Emptied so that a wrongly stored second result would show up as something other than null.
    container.read(receivedLaborStateProvider.notifier).state = null;
    const second = loadReceivedLabor(container, () => mounted);
    // The page goes away after the check at the start has passed and before the history arrives,
    // so it is the second check that must stop the store.
    mounted = false;
    release();
    await second;
    expect(container.read(receivedLaborStateProvider)).toBeNull();
  });

  it('passes a failure on and keeps what the holder had', async () => {
    const container = testContainer([
      receivedLaborUseCaseProvider.overrideWithValue({
        loadReceivedLabor: async () => Promise.reject(new Error('offline')),
      }),
    ]);
    await expect(loadReceivedLabor(container, () => true)).rejects.toThrow('offline');
    // The holder started as null, and the rejected await leaves loadReceivedLabor before it
    // reaches the setter.
    expect(container.read(receivedLaborStateProvider)).toBeNull();
  });
});
