import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, InvalidDataException, MainApiClient, NetworkException } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { CheckInOutRepoImpl } from './check_in_out_repository';

const host = 'https://api.test';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

const seen: Seen[] = [];
let answers: Record<string, () => Response> = {};

const server = setupServer(
  http.all(`${host}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
    seen.push({ method: request.method, path, body: text === '' ? undefined : JSON.parse(text) });
    const answer = answers[`${request.method} ${path}`];
    return answer
      ? answer()
      : HttpResponse.json({ error: { code: 404, message: 'no route' } }, { status: 404 });
  }),
);

const item = (value: unknown) => () => HttpResponse.json({ data: { item: value } });

let bed: NetworkTestBed;
let repo: CheckInOutRepoImpl;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // The repository logs what it swallows; keep the run quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new CheckInOutRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  seen.length = 0;
  answers = {};
  vi.useRealTimers();
});
afterAll(() => server.close());

describe('fetchLeaderCheckedInOut', () => {
  it('asks the checked-in list, then the checked-out list, with the same "workUnitID" body', async () => {
    answers = {
      'POST /v7/userwork/checkedin/list': item({
        countCheckedIn: 3,
        countAll: 5,
        lists: [{ firstName: 'สมชาย' }],
      }),
      'POST /v7/userwork/checkedout/list': item({ countCheckedOut: 1, countAll: 5 }),
    };
    const result = await repo.fetchLeaderCheckedInOut(42);
    expect(seen).toEqual([
      { method: 'POST', path: '/v7/userwork/checkedin/list', body: { workUnitID: 42 } },
      { method: 'POST', path: '/v7/userwork/checkedout/list', body: { workUnitID: 42 } },
    ]);
    expect([result.checkIn.countCheckedIn, result.checkIn.lists[0]?.firstName]).toEqual([3, 'สมชาย']);
    expect([result.checkOut.countCheckedOut, result.checkOut.lists]).toEqual([1, []]);
  });

  it('sends no checked-out request when the checked-in list fails', async () => {
    answers = { 'POST /v7/userwork/checkedin/list': () => HttpResponse.json({}, { status: 500 }) };
    await expect(repo.fetchLeaderCheckedInOut(42)).rejects.toBeInstanceOf(NetworkException);
    expect(seen.map((s) => s.path)).toEqual(['/v7/userwork/checkedin/list']);
  });

  it('fails with a type error when an answer has no "item" map', async () => {
    answers = {
      'POST /v7/userwork/checkedin/list': item({}),
      'POST /v7/userwork/checkedout/list': () => HttpResponse.json({ data: { items: [] } }),
    };
    await expect(repo.fetchLeaderCheckedInOut(42)).rejects.toBeInstanceOf(RecordTypeError);
  });
});

describe('fetchLeaderQr', () => {
  it('posts the key "userWorkId" and reads the QR record', async () => {
    answers = { 'POST /v7/userwork/leader-qr': item({ qrCode: 'QR-7', workUnitID: 9, startTime: '08:00' }) };
    const qr = await repo.fetchLeaderQr(7);
    expect(seen[0]?.body).toEqual({ userWorkId: 7 });
    expect([qr.qrCode, qr.workUnitID, qr.startTime, qr.startDatetime]).toEqual(['QR-7', 9, '08:00', null]);
  });
});

describe('fetchWorkUnitDocuments', () => {
  it('reads the documents of the unit from the whole answer', async () => {
    answers = {
      'GET /v8/workunit/document/42': () =>
        HttpResponse.json({ data: { items: [{ workUnitDocumentID: 1, url: 'https://x.test/a.jpg' }] } }),
    };
    const docs = await repo.fetchWorkUnitDocuments(42);
    expect(docs?.map((d) => d.url)).toEqual(['https://x.test/a.jpg']);
  });

  it.each([
    ['an answer without "items"', () => HttpResponse.json({ data: { url: 'x' } })],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['items of the wrong kind', () => HttpResponse.json({ data: { items: 'x' } })],
  ])('completes with none for %s', async (_, answer) => {
    answers = { 'GET /v8/workunit/document/42': answer };
    expect(await repo.fetchWorkUnitDocuments(42)).toBeNull();
  });
});

describe('ids', () => {
  it.each([null, undefined, 0, -3, 1.5, Number.NaN])('refuses the id %s before any request', async (id) => {
    const bad = id as number;
    await expect(repo.fetchLeaderCheckedInOut(bad)).rejects.toBeInstanceOf(InvalidDataException);
    await expect(repo.fetchLeaderQr(bad)).rejects.toBeInstanceOf(InvalidDataException);
    expect(await repo.fetchWorkUnitDocuments(bad)).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('getCurrentTime', () => {
  it("gives the server's time as local time", async () => {
    answers = { 'GET /v8/current-time/get': item('2026-04-10T02:00:00.000Z') };
    const now = await repo.getCurrentTime();
    expect([now.epochMs, now.isUtc]).toEqual([Date.UTC(2026, 3, 10, 2), false]);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 503 })],
    ['an answer that is no date', item('soon')],
  ])("falls back to the device's time after %s", async (_, answer) => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 0, 2, 3) });
    answers = { 'GET /v8/current-time/get': answer };
    const now = await repo.getCurrentTime();
    expect([now.epochMs, now.isUtc]).toEqual([Date.UTC(2026, 0, 2, 3), false]);
  });
});
