/*
 * Checks the requests the check-in repository sends and how it turns answers into records,
 * fallbacks or failures. The real HTTP client runs against a mock server that notes each request
 * in `seen` and then replies from `answers`, which a test fills before it calls the repository.
 * Both are shared by the file and emptied after each test, so a test sees just its own traffic.
 * The image compressor is an in-memory one whose calls can be counted.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, InvalidDataException, MainApiClient, NetworkException } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { WorkStatus } from '@/models/enums/work_status';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import {
  RequestUserCheckInOutEntity,
  RequestUserCheckInOutFullTimeEntity,
  RequestUserCheckInOutQREntity,
} from './check_in_out_records';
import { CheckInOutRepoImpl } from './check_in_out_repository';

const host = 'https://api.test';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

const seen: Seen[] = [];
/**
 * Keyed by method and path, as in "POST /v7/userwork/leader-qr". The values are functions, so each
 * request gets a newly built response.
 */
let answers: Record<string, () => Response> = {};

const server = setupServer(
  http.all(`${host}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    // Form fields are kept as a list of pairs, not an object, so that tests can compare their
    // order as well. A file is reduced to "file:" and its name.
    if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
      const form = await request.formData();
      const fields = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
      seen.push({ method: request.method, path, body: fields });
    } else {
      // An empty body is noted as undefined, since JSON.parse would throw on an empty string.
      const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
      seen.push({ method: request.method, path, body: text === '' ? undefined : JSON.parse(text) });
    }
    // Looked up after the request was noted, so a request without a prepared answer still shows up
    // in `seen`.
    const answer = answers[`${request.method} ${path}`];
    return answer
      ? answer()
      : HttpResponse.json({ error: { code: 404, message: 'no route' } }, { status: 404 });
  }),
);

/**
 * Wraps a value in the envelope the server uses for a single result, and returns the function that
 * `answers` expects.
 */
const item = (value: unknown) => () => HttpResponse.json({ data: { item: value } });

let bed: NetworkTestBed;
let repo: CheckInOutRepoImpl;
let compressor: MemoryImageCompressService;

// The handler covers every path under the test host, so this error can only come from a request to
// some other host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // The repository logs what it swallows; keep the run quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bed = makeNetworkTestBed();
  // Date.now() is in milliseconds and is divided down to seconds; adding 3600 puts the time one
  // hour ahead. The token has to be stored before a test sends its first request.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  compressor = new MemoryImageCompressService();
  repo = new CheckInOutRepoImpl(new MainApiClient(createMainHttpClient(), () => host), compressor);
});
afterEach(() => {
  // The array is a constant that the handler also holds, so it is emptied in place.
  seen.length = 0;
  answers = {};
  // Undoes the fixed date of the getCurrentTime fallback tests; the next test's token time is
  // worked out from the clock.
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
    // The checked-out answer carries no "lists" key, which reads as an empty list.
    expect([result.checkOut.countCheckedOut, result.checkOut.lists]).toEqual([1, []]);
  });

  it('sends no checked-out request when the checked-in list fails', async () => {
    answers = { 'POST /v7/userwork/checkedin/list': () => HttpResponse.json({}, { status: 500 }) };
    await expect(repo.fetchLeaderCheckedInOut(42)).rejects.toBeInstanceOf(NetworkException);
    // The two requests run one after the other, and the first failure ends the call.
    expect(seen.map((s) => s.path)).toEqual(['/v7/userwork/checkedin/list']);
  });

  // The checked-in answer is good here, yet the whole call rejects: a half-read pair is not handed
  // out.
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
    // The answer leaves out startDatetime, which reads as null and does not fail the record.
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

  // Unlike the two leader fetches above, this one turns a failure into null, so callers have to
  // allow for it.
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
  // An id has to be a whole number above 0. Null and undefined are listed because the number type
  // does not hold at run time; the cast below gets them past the compiler.
  it.each([null, undefined, 0, -3, 1.5, Number.NaN])('refuses the id %s before any request', async (id) => {
    const bad = id as number;
    await expect(repo.fetchLeaderCheckedInOut(bad)).rejects.toBeInstanceOf(InvalidDataException);
    await expect(repo.fetchLeaderQr(bad)).rejects.toBeInstanceOf(InvalidDataException);
    // The bad id is refused here too, but it comes out as null because this method does not
    // reject.
    expect(await repo.fetchWorkUnitDocuments(bad)).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('getCurrentTime', () => {
  it("gives the server's time as local time", async () => {
    answers = { 'GET /v8/current-time/get': item('2026-04-10T02:00:00.000Z') };
    const now = await repo.getCurrentTime();
    // Date.UTC counts months from 0, so 3 is April. The instant stays 02:00 UTC; only the flag
    // says that it is shown as local time.
    expect([now.epochMs, now.isUtc]).toEqual([Date.UTC(2026, 3, 10, 2), false]);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 503 })],
    ['an answer that is no date', item('soon')],
  ])("falls back to the device's time after %s", async (_, answer) => {
    // Only Date is faked, which leaves real timers for the request itself. The fixed instant makes
    // the fallback value exact.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 0, 2, 3) });
    answers = { 'GET /v8/current-time/get': answer };
    const now = await repo.getCurrentTime();
    expect([now.epochMs, now.isUtc]).toEqual([Date.UTC(2026, 0, 2, 3), false]);
  });
});

/**
 * Has no fullTimeClockingID, so clockingId falls back to 0 wherever this answer is used.
 */
const clockedItem = item({ additionalInfoRequired: false, checkedInCheckedOutTime: '2026-04-10T08:00:00' });
/**
 * 1 KB, well below the 35 KB limit the tests pass with it.
 */
const photo = () => new File([new Uint8Array(1024)], 'evidence.png', { type: 'image/png' });

describe('checkLocation', () => {
  // The registration id picks the route: 0 asks the part-time check with userWorkID 5, while 9
  // asks the full-time check and leaves the 5 out.
  it.each([
    ['part-time', 0, '/v8/userwork/location', { userWorkID: 5, lat: 13.7, lng: 100.5 }],
    ['full-time', 9, '/v8/full-time/location', { fullTimeRegistrationID: 9, lat: 13.7, lng: 100.5 }],
  ])('asks the %s check', async (_, regisId, path, body) => {
    answers = { [`POST ${path}`]: item({ inRange: true, maximumClockingImageSizeKB: 50.0 }) };
    const result = await repo.checkLocation(regisId, 5, 13.7, 100.5);
    expect(seen[0]).toEqual({ method: 'POST', path, body });
    expect([result.inRange, result.maximumClockingImageSizeKB]).toEqual([true, 50]);
  });

  // The worker is held to be out of range when the server gives no usable answer, and the call
  // does not reject.
  it.each([
    ['no "item"', () => HttpResponse.json({ data: {} })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('reads %s as out of range with the default limits', async (_, answer) => {
    answers = { 'POST /v8/userwork/location': answer };
    const r = await repo.checkLocation(0, 5, 1, 2);
    expect([r.inRange, r.location, r.afterTakeImageTime, r.maximumClockingImageSizeKB]).toEqual([
      false,
      '',
      60,
      35,
    ]);
  });
});

describe('clocking requests', () => {
  it('sends a part-time clock-out without photo with its fields in order', async () => {
    answers = { 'POST /v8/userwork/checkedout': clockedItem };
    const outcome = await repo.clockInOut(
      RequestUserCheckInOutEntity.create({
        workStatus: WorkStatus.clockOut,
        userWorkId: 5,
        lat: 13.5,
        lng: 100.25,
        reasonImage: 'แบตหมด',
      }),
    );
    // Form values are all text, so 5 arrives as "5". The beaconID, fixed to null in the record, is
    // still sent, as an empty string.
    expect(seen[0]?.body).toEqual([
      ['userWorkID', '5'],
      ['checkedOutLat', '13.5'],
      ['checkedOutLng', '100.25'],
      ['beaconID', ''],
      ['checkedOutWithoutImage', 'แบตหมด'],
    ]);
    // A failed outcome has no result; the expression is then false and the comparison fails.
    expect(outcome.ok && [outcome.result.isInfoRequired, outcome.result.clockingId]).toEqual([false, 0]);
  });

  it('sends a full-time clock-in as type 1 without "referTo", the photo before the reason', async () => {
    answers = {
      'POST /v8/full-time/clocking': item({ checkedInCheckedOutTime: '08:00', fullTimeClockingID: 77 }),
    };
    const outcome = await repo.clockFullTime(
      RequestUserCheckInOutFullTimeEntity.create({
        workStatus: WorkStatus.clockIn,
        regisId: 9,
        lat: 1,
        lng: 2,
        referTo: 4,
        imageFile: photo(),
        maximumSizeKb: 35,
        reasonImage: ' ',
      }),
    );
    // The referTo of 4 given above is missing from this list, while the reason is sent although it
    // is just a space.
    expect(seen[0]?.body).toEqual([
      ['fullTimeRegistrationID', '9'],
      ['checkedInOutType', '1'],
      ['checkedInOutLat', '1'],
      ['checkedInOutLng', '2'],
      // jsdom's form encoder drops the part's file name; Chromium keeps it.
      ['originalImage', expect.stringMatching(/^file:/)],
      ['checkedInOutWithOutImage', ' '],
    ]);
    expect(outcome.ok && outcome.result.clockingId).toBe(77);
    // The photo is already under its limit, so the compressor is not called.
    expect(compressor.calls).toEqual([]);
  });

  it('sends a QR clock-in with the code, the leader flag and a shrunk photo', async () => {
    answers = { 'POST /v8/userwork/qr-checkedin': clockedItem };
    // 40 KB against a limit of 35 KB, so it has to be shrunk.
    const big = new File([new Uint8Array(40 * 1024)], 'big.png', { type: 'image/png' });
    await repo.clockInOutByQr(
      RequestUserCheckInOutQREntity.create({
        workStatus: WorkStatus.clockIn,
        qrCode: 'TL-1',
        workUnitId: 3,
        userWorkId: 5,
        imageFile: big,
        maximumSizeKb: 35,
      }),
    );
    const fields = ((seen[0]?.body ?? []) as string[][]).map(([k]) => k);
    // Latitude and longitude were not given but their fields are still sent. The reason was not
    // given either, and its field is left out.
    expect(fields).toEqual([
      'userWorkID',
      'workUnitID',
      'checkedInLat',
      'checkedInLng',
      'beaconID',
      'qrCode',
      'isLeader',
      'originalImage',
    ]);
    // The memory compressor keeps the bytes, so every pass runs.
    expect(compressor.calls.map((c) => c.options.quality)).toEqual([60, 40, 20, 10]);
  });

  // The HTTP status is 200 here, so the failure can be recognised only by the error code in the
  // body.
  const coded = (code: number) => () => HttpResponse.json({ error: { code, message: 'x' } });
  // Code 1004 shows the difference between the calls: full-time clocking reports 'clockingFailed',
  // the other two 'systemError'.
  it.each([
    ['clockInOut', 1028, 'repeatedClocking'],
    ['clockInOut', 10100, 'imageProblem'],
    ['clockInOut', 1004, 'systemError'],
    ['clockFullTime', 1028, 'repeatedClocking'],
    ['clockFullTime', 10100, 'imageProblem'],
    ['clockFullTime', 1004, 'clockingFailed'],
    ['clockInOutByQr', 1004, 'systemError'],
  ] as const)('%s answered %i fails as %s', async (call, code, kind) => {
    answers = {
      'POST /v8/userwork/checkedin': coded(code),
      'POST /v8/full-time/clocking': coded(code),
      'POST /v8/userwork/qr-checkedin': coded(code),
    };
    // One object serves all three calls: userWorkId for part-time, regisId for full-time and
    // qrCode for the QR record. The clock-in status leads to the check-in routes prepared above.
    const request = { workStatus: WorkStatus.clockIn, userWorkId: 5, regisId: 9, qrCode: 'Q' };
    const outcome =
      call === 'clockInOut'
        ? await repo.clockInOut(RequestUserCheckInOutEntity.create(request))
        : call === 'clockFullTime'
          ? await repo.clockFullTime(RequestUserCheckInOutFullTimeEntity.create(request))
          : await repo.clockInOutByQr(RequestUserCheckInOutQREntity.create(request));
    // An unexpected success becomes 'ok', so it shows up as a plain mismatch with the expected
    // kind.
    expect(outcome.ok ? 'ok' : outcome.failure.kind).toBe(kind);
  });

  it.each(['clockInOut', 'clockFullTime', 'clockInOutByQr'] as const)(
    '%s that gets no answer at all fails as the lost connection',
    async (call) => {
      // Makes the request itself fail, with no status or body, unlike a 500 answer.
      const lost = () => HttpResponse.error();
      answers = {
        'POST /v8/userwork/checkedin': lost,
        'POST /v8/full-time/clocking': lost,
        'POST /v8/userwork/qr-checkedin': lost,
      };
      const request = { workStatus: WorkStatus.clockIn, userWorkId: 5, regisId: 9, qrCode: 'Q' };
      const outcome =
        call === 'clockInOut'
          ? await repo.clockInOut(RequestUserCheckInOutEntity.create(request))
          : call === 'clockFullTime'
            ? await repo.clockFullTime(RequestUserCheckInOutFullTimeEntity.create(request))
            : await repo.clockInOutByQr(RequestUserCheckInOutQREntity.create(request));
      expect(outcome.ok ? 'ok' : outcome.failure.kind).toBe('noConnection');
    },
  );

  it('fails a photo without a size limit before sending anything', async () => {
    const outcome = await repo.clockInOut(
      RequestUserCheckInOutEntity.create({
        workStatus: WorkStatus.clockIn,
        userWorkId: 5,
        imageFile: photo(),
      }),
    );
    // The missing limit comes back as a failure outcome, not as a rejected promise, so callers
    // need just one way to handle errors.
    expect(outcome.ok ? 'ok' : outcome.failure.kind).toBe('systemError');
    expect(seen).toEqual([]);
  });
});

describe('remarks', () => {
  it('sends "userWorkId" with a small d and the checkout key', async () => {
    answers = { 'POST /v2/userwork/informAdditionalInfo/checkout': () => HttpResponse.json({ data: {} }) };
    // The flag `true` chooses the checkout route and the checkedOutInfo key. An empty remark is
    // still sent, and an answer without "item" counts as success.
    expect(await repo.informAdditionalInfo('', true, 5)).toBe(true);
    expect(seen[0]?.body).toEqual({ userWorkId: 5, checkedOutInfo: '' });
  });

  it('answers false when the server refuses', async () => {
    answers = { 'POST /v4/full-time/inform-additional-info': () => HttpResponse.json({}, { status: 500 }) };
    // The 77 is a clocking id, as returned by a full-time clocking, not the registration id.
    expect(await repo.informFullTimeAdditionalInfo('late', 77)).toBe(false);
    expect(seen[0]?.body).toEqual({ fullTimeClockingID: 77, checkedInOutInfo: 'late' });
  });
});
