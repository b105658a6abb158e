/*
 * Checks the board repository in two ways. Board pages go through a fake client that records each
 * call, so path, token choice and body can be compared exactly; the ID-card status goes through a
 * mock HTTP server, because that read bypasses the injected client. The injected token reader
 * decides whether the caller counts as a guest or a worker. The server's reply is held in a shared
 * variable that each certificate test sets before it calls.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { guestBearerToken } from '@/core/auth';
import type { MainApiClient } from '@/core/network';
import { secondaryClientHost } from '@/core/network/api_hosts';
import { CertificateItemStatus } from '@/features/profile';
import { WorkCategoryEntity } from '@/models/work_category';
import { spyOnDebugLog } from '@/test/debug_log';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { type BoardPageQuery, BoardRepoImpl } from './board_repository';
import { defaultFilter } from './filter_entity';

type Api = Pick<MainApiClient, 'postRequest'>;

/**
 * Gives the same answer to every request and keeps the calls in order, so a test can look at what
 * was sent after the repository returns.
 */
function fakeApi(answer: Record<string, unknown> = { items: [] }) {
  const calls: { path: string; options: { markNeedBasicToken?: boolean; data?: unknown } }[] = [];
  const api: Api = {
    postRequest: async (path, options) => {
      // Missing options are stored as an empty object, which lets assertions read the fields
      // without a check.
      calls.push({ path, options: options ?? {} });
      return answer;
    },
  };
  return { api, calls };
}

const worker = async () => 'worker-token';
const guest = async () => guestBearerToken();

/**
 * A part-time first page without a position; each case overrides only what it is about.
 */
const query = (over: Partial<BoardPageQuery> = {}): BoardPageQuery => ({
  page: 1,
  filter: defaultFilter,
  isPartTime: true,
  isFullTime: false,
  isEmployer: false,
  point: null,
  ...over,
});

describe('getWorkBoardPage', () => {
  // Each row holds a name, a token reader, a query, and the expected path and body. The visitor's
  // row passes a point that must not be sent. The last row sets isEmployer to true in the filter
  // and leaves it false in the query, and the body must say false: the query's value is the one
  // that counts. Categories keep their picked order, 4 then 2, and a workingHoursID of 0 goes out
  // as null.
  it.each([
    [
      'a visitor, with exactly its six keys',
      guest,
      query({ point: { lat: 13.7, lng: 100.5 } }),
      '/v4/work/pagination',
      {
        language: 'th',
        page: 1,
        perPage: 20,
        isVerifiedByTallora: false,
        isFullTime: false,
        isPartTime: true,
      },
    ],
    [
      'a worker sorted by createdAt',
      worker,
      query({ page: 2 }),
      '/v7/work/pagination',
      {
        language: 'th',
        page: 2,
        perPage: 20,
        isVerifiedByTallora: false,
        lat: null,
        lng: null,
        maxDistance: null,
        workCategoryIDs: [],
        workingHoursID: null,
        isFullTime: false,
        isPartTime: true,
        isWorkContract: false,
        isJobPost: false,
        sortBy: null,
        isFavorite: false,
        isEmployer: false,
      },
    ],
    [
      'a worker on the full-time board sorted by distance, with categories and hours',
      worker,
      query({
        isPartTime: false,
        isFullTime: true,
        point: { lat: 13.7, lng: 100.5 },
        filter: defaultFilter.copyWith({
          workingHoursID: 3,
          isEmployer: true,
          isContract: true,
          workCategory: [
            WorkCategoryEntity.create({ workCategoryID: 4, nameTH: 'ขาย' }),
            WorkCategoryEntity.create({ workCategoryID: 2, nameTH: 'ครัว' }),
          ],
        }),
      }),
      '/v7/work/pagination',
      {
        language: 'th',
        page: 1,
        perPage: 20,
        isVerifiedByTallora: false,
        lat: 13.7,
        lng: 100.5,
        maxDistance: null,
        workCategoryIDs: [4, 2],
        workingHoursID: 3,
        isFullTime: true,
        isPartTime: false,
        isWorkContract: true,
        isJobPost: false,
        sortBy: 'distance',
        isFavorite: false,
        isEmployer: false,
      },
    ],
  ])('%s', async (_name, token, q, path, body) => {
    const { api, calls } = fakeApi();
    await new BoardRepoImpl(api, token).getWorkBoardPage(q);
    expect(calls[0]?.path).toBe(path);
    // The basic token must go with the guest path and with no other.
    expect(calls[0]?.options.markNeedBasicToken).toBe(path === '/v4/work/pagination');
    const sent = calls[0]?.options.data as Record<string, unknown>;
    // Order counts: the keys go out as the back end lists them.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    // Needed beside the key check: toEqual ignores key order, and the keys alone say nothing about
    // the values.
    expect(sent).toEqual(body);
  });

  it('reads the works under "items"; an answer without it is an empty page', async () => {
    const { api } = fakeApi({ items: [{ workID: 7, name: 'ครัว' }] });
    const works = await new BoardRepoImpl(api, worker).getWorkBoardPage(query());
    expect(works.map((w) => w.workID)).toEqual([7]);
    expect(await new BoardRepoImpl(fakeApi({}).api, worker).getWorkBoardPage(query())).toEqual([]);
  });

  it('reads a long page a slice at a time, in order, and fails on a broken work as in one piece', async () => {
    // With 250 works a slice, 1001 works make four full slices and a last one of a single work, so
    // a lost remainder or a swapped slice would show.
    const items = Array.from({ length: 1001 }, (_, i) => ({ workID: i, name: `งาน ${i}` }));
    const works = await new BoardRepoImpl(fakeApi({ items }).api, worker).getWorkBoardPage(query());
    expect(works.map((w) => w.workID)).toEqual(items.map((w) => w.workID));
    // The broken work sits at index 600, inside the third slice (500 to 749), so two slices have
    // been read before the failure.
    const broken = [...items.slice(0, 600), { workID: 'x' }, ...items.slice(600)];
    // Turns the rejection into a plain value so that two failures can be compared.
    const failure = (answer: Record<string, unknown>) =>
      new BoardRepoImpl(fakeApi(answer).api, worker).getWorkBoardPage(query()).catch((e: unknown) => e);
    // The second answer has 20 works with the broken one at index 10, few enough to be read in one
    // go. Equal errors mean that neither the slicing nor the position shows in the failure.
    const [sliced, whole] = [
      await failure({ items: broken }),
      await failure({ items: broken.slice(590, 610) }),
    ];
    expect(sliced).toEqual(whole);
    expect(String(sliced)).toContain('workID');
  });
});

const host = secondaryClientHost('/v2/user/certificate/get/th');
/**
 * Read at request time through the arrow function in the handler, so a test can swap the reply
 * without registering a new handler.
 */
let certificateAnswer: () => Response = () => HttpResponse.json({});
const server = setupServer(http.get(`${host}/v2/user/certificate/get/th`, () => certificateAnswer()));

// A request to any other address is an error, so a wrong host or path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
let signedInToken = '';
// A fresh bed and a new sign-in for each test; the token has to exist before repo() hands it to
// the repository.
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  signedInToken = await (await bed.auth.signInWithCustomToken('u1')).getIdToken();
});
// Drops handlers added with server.use. It leaves certificateAnswer as it was, so each test has to
// set its own.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('getIdCardCertificateStatus', () => {
  const repo = () => new BoardRepoImpl(fakeApi().api, async () => signedInToken);

  // The last column tells two kinds of none apart. A missing list, certificate or status is an
  // ordinary none and logs nothing. An id of 4, which is past the last status, a "model" that is
  // no list, or the text '2' makes the read throw, and the catch logs it before it returns none.
  it.each([
    [
      'the first status of the list',
      { model: [{ certificate_status_id: 2 }, { certificate_status_id: 1 }] },
      'approve',
      false,
    ],
    ['a status of 3', { model: [{ certificate_status_id: 3 }] }, 'reject', false],
    ['a certificate without a status', { model: [{}] }, 'none', false],
    ['an empty list', { model: [] }, 'none', false],
    ['no "model"', {}, 'none', false],
    ['a status of 4', { model: [{ certificate_status_id: 4 }] }, 'none', true],
    ['a "model" that is no list', { model: { certificate_status_id: 2 } }, 'none', true],
    ['a status in words', { model: [{ certificate_status_id: '2' }] }, 'none', true],
  ])('reads the ID-card status from %s', async (_name, body, status, logged) => {
    const log = spyOnDebugLog().mockImplementation(() => {});
    certificateAnswer = () => HttpResponse.json(body);
    expect((await repo().getIdCardCertificateStatus()).name).toBe(status);
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('getIdCardCertificateStatus error: ')),
    ).toBe(logged);
  });

  // The reply has status 500 and a card number in its body, so a log line that quoted the body
  // would be caught.
  it('counts a failing answer as none and logs its error, never the body or the token', async () => {
    const log = spyOnDebugLog().mockImplementation(() => {});
    let authorization: string | null = null;
    certificateAnswer = () => HttpResponse.json({ model: [{ id_card: '1101700203451' }] }, { status: 500 });
    // Handlers added here take precedence over the one given to setupServer, which lets this test
    // see the request's header.
    server.use(
      http.get(`${host}/v2/user/certificate/get/th`, ({ request }) => {
        authorization = request.headers.get('authorization');
        return certificateAnswer();
      }),
    );
    expect(await repo().getIdCardCertificateStatus()).toBe(CertificateItemStatus.none);
    expect(authorization).toBe(`Bearer ${signedInToken}`);
    const lines = log.mock.calls.map(([line]) => String(line));
    // Other code may write to the same log, so only lines with this method's prefix are counted.
    expect(lines.filter((line) => line.startsWith('getIdCardCertificateStatus error: '))).toHaveLength(1);
    // Looks through all the recorded lines, not just the repository's own.
    expect(lines.join('\n')).not.toContain('1101700203451');
    expect(lines.join('\n')).not.toContain(signedInToken);
  });
});
