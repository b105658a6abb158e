/*
 * Answers paged work searches, a company's profile and its cover pictures from seeded data. A
 * request body passes through checkBoardBody, which turns it into a BoardQuery; pickPage then
 * filters and orders the rows, and the page is written as JSON text, encoded and kept. The caches
 * hang on object identity: rows on the seed object, sorted orders and encoded answers on the rows
 * array, text halves on the row. So rows must stay unchanged once served, and a change of data has
 * to arrive as a new object. Test-mode controls alter per-context state that a store reset puts
 * back.
 */
import { type Context, Hono } from 'hono';
import { type Caller, requireCaller } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { type BoardRow, boardRowsOf, manyBoardRowsOf } from '../seed/board_works';
import { findCompany } from '../seed/seed';
import type { SeedData } from '../seed/seed_types';
import { accountsOf } from '../seed/sign_in_accounts';
import { idCardCertificatesOf } from './address';
import { controlPrefix } from './control';

// The part-time and full-time boards' lists, a company's works, and the company profile the
// second client reads. Test mode adds controls for the profile's Android version and the consents.

const signedInKeys = [
  'language',
  'page',
  'perPage',
  'isVerifiedByTallora',
  'lat',
  'lng',
  'maxDistance',
  'workCategoryIDs',
  'workingHoursID',
  'isFullTime',
  'isPartTime',
  'isWorkContract',
  'isJobPost',
  'sortBy',
  'isFavorite',
  'isEmployer',
] as const;
/**
 * A guest body has no place, category or sort keys, and the exact key check refuses one that sends
 * them.
 */
const guestKeys = ['language', 'page', 'perPage', 'isVerifiedByTallora', 'isFullTime', 'isPartTime'] as const;
/**
 * A company search keeps "lat", "lng" and "sortBy", so a signed-in caller can still have one
 * company's works ordered by distance.
 */
const companySignedInKeys = [
  'language',
  'page',
  'perPage',
  'isVerifiedByTallora',
  'lat',
  'lng',
  'sortBy',
  'companyID',
] as const;
const companyGuestKeys = ['language', 'page', 'perPage', 'isVerifiedByTallora', 'companyID'] as const;

/**
 * The checked form of all four body shapes. Filters that a shape lacks hold their neutral value
 * (false, null or an empty list), so the code after the check need not know which shape was sent.
 */
interface BoardQuery {
  readonly page: number;
  readonly perPage: number;
  readonly isPartTime: boolean;
  readonly isFullTime: boolean;
  readonly isVerifiedByTallora: boolean;
  readonly isWorkContract: boolean;
  readonly isJobPost: boolean;
  readonly isEmployer: boolean;
  readonly isFavorite: boolean;
  /**
   * An empty list means no category filter, not "no categories".
   */
  readonly workCategoryIDs: readonly number[];
  readonly workingHoursID: number | null;
  /**
   * Null selects newest-first order and a distance of 0 on each work; a point selects
   * nearest-first order with real distances.
   */
  readonly point: { readonly lat: number; readonly lng: number } | null;
  /**
   * When set, this alone decides which rows match; the other filters are passed over, while paging
   * and order still apply.
   */
  readonly companyID: number | null;
}

/**
 * Compares names and order, relying on Object.keys listing ordinary string keys in the order they
 * were inserted. The same keys in another order are refused, as is one extra or missing key.
 */
function sameKeys(body: JsonObject, keys: readonly string[]): boolean {
  const sent = Object.keys(body);
  return sent.length === keys.length && keys.every((k, i) => sent[i] === k);
}

/**
 * The fallback covers an absent key only. A null that was sent is not absent and gets a bad
 * request.
 */
function readBool(body: JsonObject, key: string, fallback = false): boolean {
  const value = body[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  return value;
}

/**
 * Absent and null both read as null, so callers have a single "not given" case.
 */
function readNullableNumber(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`"${key}" must be a number or null`);
  return value;
}

/**
 * One missing half makes the whole point null, and the range check runs only when both are
 * numbers: lat 91 with lng null gives no point, while lat 91 with lng 100 is refused.
 */
function readPoint(body: JsonObject): BoardQuery['point'] {
  const lat = readNullableNumber(body, 'lat');
  const lng = readNullableNumber(body, 'lng');
  if (lat === null || lng === null) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('"lat" or "lng" is out of range');
  return { lat, lng };
}

/**
 * The integer test matters beside the bounds: 2.5 lies between 1 and 4 but is refused.
 */
function readWorkingHoursID(body: JsonObject): number | null {
  const value = readNullableNumber(body, 'workingHoursID');
  if (value !== null && !(Number.isInteger(value) && value >= 1 && value <= 4))
    throw badRequest('"workingHoursID" is 1, 2, 3, 4 or null');
  return value;
}

/**
 * An empty list passes, because every() is true for it, and later means no category filter.
 */
function readCategoryIDs(body: JsonObject): number[] {
  const value = body.workCategoryIDs;
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v))) {
    throw badRequest('"workCategoryIDs" must be a list of whole numbers');
  }
  return value as number[];
}

/**
 * The page size limit comes from the caller, since company searches allow larger pages than the
 * boards.
 */
function readCommon(body: JsonObject, maxPerPage: number) {
  if (readText(body, 'language') !== 'th') throw badRequest('"language" must be "th"');
  return {
    page: readInt(body, 'page', { min: 1, max: 10_000 }),
    perPage: readInt(body, 'perPage', { min: 1, max: maxPerPage }),
  };
}

/**
 * The guest flag is fixed when the route is set up; the returned function then checks each body.
 * The presence of "companyID" picks between the board and company shapes, so flag and key together
 * select one of four key lists.
 */
export function checkBoardBody(guest: boolean) {
  return (value: unknown): BoardQuery => {
    const body = requireObject(value);
    const companySearch = 'companyID' in body;
    const keys = companySearch
      ? guest
        ? companyGuestKeys
        : companySignedInKeys
      : guest
        ? guestKeys
        : signedInKeys;
    // Past this point the keys are exactly those of the chosen shape. A field read below that the
    // shape lacks therefore falls to its default instead of raising an error.
    if (!sameKeys(body, keys)) throw badRequest(`The body's keys must be, in order: ${keys.join(', ')}`);
    const { page, perPage } = readCommon(body, companySearch ? 80 : 20);
    const verified = body.isVerifiedByTallora;
    // The key has to be present for a company search, but null is its one accepted value; false is
    // refused.
    if (companySearch && verified !== null)
      throw badRequest('"isVerifiedByTallora" is null for a company search');
    const sortBy = body.sortBy;
    if (sortBy !== undefined && sortBy !== null && sortBy !== 'distance')
      throw badRequest('"sortBy" is "distance" or null');
    if (!guest && !companySearch && body.maxDistance !== null) throw badRequest('"maxDistance" must be null');
    // A null "isVerifiedByTallora" becomes false, meaning no filter, before readBool could refuse
    // it. The point is read only for a signed-in distance sort, so coordinates sent with another
    // sort are not checked. Keep the property order of this object fixed: boardAnswerBytes uses
    // its JSON text as a cache key.
    return {
      page,
      perPage,
      isPartTime: readBool(body, 'isPartTime'),
      isFullTime: readBool(body, 'isFullTime'),
      isVerifiedByTallora: verified === null ? false : readBool(body, 'isVerifiedByTallora'),
      isWorkContract: readBool(body, 'isWorkContract'),
      isJobPost: readBool(body, 'isJobPost'),
      isEmployer: readBool(body, 'isEmployer'),
      isFavorite: readBool(body, 'isFavorite'),
      workCategoryIDs: guest || companySearch ? [] : readCategoryIDs(body),
      workingHoursID: guest || companySearch ? null : readWorkingHoursID(body),
      point: guest || sortBy !== 'distance' ? null : readPoint(body),
      companyID: companySearch ? readInt(body, 'companyID', { min: 0 }) : null,
    };
  };
}

/**
 * Haversine great-circle distance on a sphere of radius 6,371,000 m, rounded to whole metres. Two
 * points one degree of latitude apart on the same meridian give 111195.
 */
function distanceMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

function matches(row: BoardRow, q: BoardQuery): boolean {
  // This has to come before the kind test: a company query has isPartTime and isFullTime both
  // false, which would otherwise reject each row.
  if (q.companyID !== null) return row.companyID === q.companyID;
  // The two kinds widen the result while the filters below narrow it. With both flags false,
  // nothing matches.
  if (!((q.isPartTime && row.kind === 'partTime') || (q.isFullTime && row.kind === 'fullTime'))) return false;
  if (q.isVerifiedByTallora && !row.isVerifiedByTallora) return false;
  if (q.isWorkContract && !row.isWorkContract) return false;
  if (q.isJobPost && !row.isJobPost) return false;
  if (q.isEmployer && !row.isEmployer) return false;
  // Nobody has favourites in the seed: the favourite filter lists nothing.
  if (q.isFavorite) return false;
  // The length test keeps an empty list from excluding everything.
  if (q.workCategoryIDs.length > 0 && !q.workCategoryIDs.includes(row.workCategoryID)) return false;
  return q.workingHoursID === null || row.workingHoursID === q.workingHoursID;
}

/**
 * A row paired with its distance for one query; the distance stays out of BoardRow because rows
 * are shared between queries.
 */
interface PickedRow {
  readonly row: BoardRow;
  readonly distance: number;
}

/** The rows of the page the query asks for, nearest first when a point is given, else newest first. */
function pickPage(rows: readonly BoardRow[], q: BoardQuery): PickedRow[] {
  const point = q.point;
  if (point === null) return newestFirstPage(newestFirst(rows), q);
  // filter() makes a new array, so the in-place sort below leaves the shared rows in their order.
  // Works at equal distance keep their order from rows, as the sort is stable.
  const chosen = rows
    .filter((row) => matches(row, q))
    .map((row) => ({ row, distance: distanceMetres(point, row) }));
  chosen.sort((a, b) => a.distance - b.distance);
  // Page 2 with perPage 20 takes indexes 20 to 39; a page past the end is an empty list, not an
  // error.
  return chosen.slice((q.page - 1) * q.perPage, q.page * q.perPage);
}

/** The page of works the query asks for, each work's JSON with its distance. */
export function boardPage(rows: readonly BoardRow[], q: BoardQuery): Record<string, unknown>[] {
  return pickPage(rows, q).map(({ row, distance }) => ({ ...row.json, distance }));
}

/**
 * Keyed by the array itself: an array altered after its first use would keep its old order here.
 */
const newestFirstOrders = new WeakMap<readonly BoardRow[], readonly BoardRow[]>();

function newestFirst(rows: readonly BoardRow[]): readonly BoardRow[] {
  let sorted = newestFirstOrders.get(rows);
  if (!sorted) {
    // Sorts a copy, since the given array is shared and read-only.
    sorted = [...rows].sort((a, b) => b.createdAtMs - a.createdAtMs);
    newestFirstOrders.set(rows, sorted);
  }
  return sorted;
}

// Walks the rows in order and stops at the page's end: no sort and no copy of the rest.
function newestFirstPage(sorted: readonly BoardRow[], q: BoardQuery): PickedRow[] {
  // Page 3 with perPage 20 skips 40 matches, so the 41st is the first one kept. Rows that fail the
  // filters do not count towards the skip.
  const skip = (q.page - 1) * q.perPage;
  const page: PickedRow[] = [];
  let seen = 0;
  for (const row of sorted) {
    if (!matches(row, q)) continue;
    seen += 1;
    if (seen <= skip) continue;
    page.push({ row, distance: 0 });
    if (page.length === q.perPage) break;
  }
  return page;
}

// A work's JSON text around its distance, written once: a page is mostly these texts joined.
const distanceMark = '\u0000distance\u0000';
/**
 * Only the distance differs between queries, so the text before and after it can be reused for as
 * long as the row lives. A later change to row.json would not show.
 */
const rowTexts = new WeakMap<BoardRow, readonly [string, string]>();

function rowText(row: BoardRow, distance: number): string {
  let halves = rowTexts.get(row);
  if (!halves) {
    // The mark is split out in its stringified form, quotes included, so the distance goes back in
    // as a bare number: the halves {"a":1,"distance": and } around 250 give
    // {"a":1,"distance":250}.
    const [before = '', after = ''] = JSON.stringify({ ...row.json, distance: distanceMark }).split(
      JSON.stringify(distanceMark),
    );
    halves = [before, after];
    rowTexts.set(row, halves);
  }
  return `${halves[0]}${distance}${halves[1]}`;
}

/** The same page as the answer's JSON text, `{"data":{"items":[…]}}`. */
export function boardPageText(rows: readonly BoardRow[], q: BoardQuery): string {
  const items = pickPage(rows, q).map(({ row, distance }) => rowText(row, distance));
  return `{"data":{"items":[${items.join(',')}]}}`;
}

// The rows are the same for every caller of one seed and origin, so they are built once per seed
// (a reset brings a new one) rather than on each request.
const rowsBySeed = new WeakMap<SeedData, { origin: string; rows: readonly BoardRow[] }>();

/**
 * The origin is compared as well because the rows are built with public URLs. One entry is kept
 * per seed, so a changed origin replaces the rows. Handing back the same array while nothing
 * changed is what lets the caches keyed by it work.
 */
export function seedBoardRows(ctx: StandInContext): readonly BoardRow[] {
  const data = ctx.store.data;
  const origin = ctx.publicAddress.origin;
  const cached = rowsBySeed.get(data);
  if (cached?.origin === origin) return cached.rows;
  const rows = boardRowsOf(data, (path) => publicUrl(ctx, path));
  rowsBySeed.set(data, { origin, rows });
  return rows;
}

// A page answer is a few hundred kB of Thai text: the encoded answers of the latest queries are
// kept per seed, so a board read over and over costs its sending only. At most 32 of them (some
// 10 MB), whatever queries come.
const keptAnswers = 32;
const answersByRows = new WeakMap<readonly BoardRow[], Map<string, Uint8Array<ArrayBuffer>>>();
const encoder = new TextEncoder();

function boardAnswerBytes(rows: readonly BoardRow[], q: BoardQuery): Uint8Array<ArrayBuffer> {
  let answers = answersByRows.get(rows);
  if (!answers) {
    answers = new Map();
    answersByRows.set(rows, answers);
  }
  // Two queries share an answer only if each field is equal, page and point included.
  const key = JSON.stringify(q);
  let bytes = answers.get(key);
  if (!bytes) {
    bytes = encoder.encode(boardPageText(rows, q)) as Uint8Array<ArrayBuffer>;
    answers.set(key, bytes);
    // A Map iterates in insertion order, so the first key is the one added longest ago; a hit does
    // not move its key. On adding a 33rd answer the first is dropped, and the new one, being last,
    // stays.
    const oldest = answers.keys().next().value;
    if (answers.size > keptAnswers && oldest !== undefined) answers.delete(oldest);
  }
  return bytes;
}

function boardAnswer(c: Context, rows: readonly BoardRow[], q: BoardQuery): Response {
  return c.body(boardAnswerBytes(rows, q), 200, { 'content-type': 'application/json' });
}

const androidVersions = new WeakMap<StandInContext, { version: string }>();

/** The "android_app_version" of the profile answer; a test-mode control moves it. */
export function androidAppVersionOf(ctx: StandInContext): string {
  // The reset hook is registered together with the holder, once per context. It changes the holder
  // in place, so the map entry stays valid after a reset.
  let holder = androidVersions.get(ctx);
  if (!holder) {
    const fresh = { version: '1.0.0' };
    ctx.store.onReset(() => {
      fresh.version = '1.0.0';
    });
    androidVersions.set(ctx, fresh);
    holder = fresh;
  }
  return holder.version;
}

function setAndroidAppVersion(ctx: StandInContext, version: string): void {
  // Called for its effect: it creates the holder and its reset hook if they do not exist yet, so
  // the lookup below finds one.
  androidAppVersionOf(ctx);
  const holder = androidVersions.get(ctx);
  if (holder) holder.version = version;
}

function companyProfileJson(ctx: StandInContext, companyID: number): Record<string, unknown> {
  const company = findCompany(ctx.store.data, companyID);
  if (!company) throw notFound(`No company ${companyID}`);
  // Cover ids are built from the company id, so company 12 has covers 121, 122 and 123, while the
  // three picture paths are shared by all companies.
  const covers = [1, 2, 3].map((n) => ({
    companyCoverImageID: companyID * 10 + n,
    imageURL: publicUrl(ctx, `/files/company-covers/${n}.svg`),
  }));
  // The id decides which optional parts are filled: odd ids have benefits, and multiples of 3 have
  // no covers. Company 1 has both, 2 only covers, 3 only benefits and 6 neither.
  return {
    companyID: company.companyID,
    name: company.name,
    description: `${company.name} ดูแลพนักงานด้วยความใส่ใจ มีงานหลายสาขาทั่วกรุงเทพฯ และปริมณฑล`,
    phone: '021234567',
    email: 'hr@example.test',
    address: 'เลขที่ 99 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110',
    picture: publicUrl(ctx, company.picturePath),
    website: '',
    facebook: '',
    lineID: '',
    benefit: companyID % 2 === 1 ? 'ประกันสังคม\nชุดยูนิฟอร์ม\nอาหารกลางวัน' : '',
    companyCoverImages: companyID % 3 === 0 ? [] : covers,
  };
}

const coverColours = ['#EC008C', '#2F80ED', '#27AE60'];

function coverPicture(n: number): string {
  // Picture numbers start at 1 and colours at 0, hence the shift: picture 3 takes index 2.
  const colour = coverColours[(n - 1) % coverColours.length] ?? '#EC008C';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="390" viewBox="0 0 780 390"><rect width="780" height="390" fill="${colour}"/><circle cx="620" cy="90" r="140" fill="#FFFFFF" opacity="0.2"/><rect x="60" y="230" width="380" height="40" rx="20" fill="#FFFFFF" opacity="0.35"/></svg>`;
}

function checkVersion(value: unknown): { version: string } {
  const version = readText(requireObject(value), 'version');
  if (!/^\d{1,4}\.\d{1,4}\.\d{1,4}$/.test(version)) throw badRequest('"version" must look like 1.2.3');
  return { version };
}

// Test mode: a board of many works, all on its first page, as the browser benches draw it.
interface LongBoard {
  /**
   * Zero means the ordinary seeded board is served.
   */
  count: number;
  /**
   * Null until the first read after a count is set, so setting a count builds nothing yet.
   */
  rows: readonly BoardRow[] | null;
}
const longBoards = new WeakMap<StandInContext, LongBoard>();

function longBoardOf(ctx: StandInContext): LongBoard {
  let board = longBoards.get(ctx);
  if (!board) {
    const fresh: LongBoard = { count: 0, rows: null };
    ctx.store.onReset(() => {
      fresh.count = 0;
      fresh.rows = null;
    });
    longBoards.set(ctx, fresh);
    board = fresh;
  }
  return board;
}

/**
 * Sending later pages to count + 1 also makes them one query: with otherwise equal filters, pages
 * 2 and 7 share a kept answer.
 */
function longBoardQuery(q: BoardQuery, count: number): BoardQuery {
  // Every work on page 1; a later page is past the end.
  return q.page === 1 ? { ...q, perPage: count } : { ...q, page: count + 1, perPage: count };
}

function checkLongBoard(value: unknown): { count: number } {
  return { count: readInt(requireObject(value), 'count', { min: 0, max: 10_000 }) };
}

export function boardRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // Looked up on each request rather than once, because a reset replaces the seed data while the
  // router lives on.
  const seeded = () => seedBoardRows(ctx);
  const answer = (c: Context, q: BoardQuery) => {
    const long = longBoardOf(ctx);
    if (long.count === 0) return boardAnswer(c, seeded(), q);
    // Reusing the built array keeps its sorted order and encoded answers; a fresh array per
    // request would miss both caches.
    long.rows ??= manyBoardRowsOf(ctx.store.data, (path) => publicUrl(ctx, path), long.count);
    return boardAnswer(c, long.rows, longBoardQuery(q, long.count));
  };

  router.post('/v7/work/pagination', requireCaller(ctx), jsonBody(checkBoardBody(false)), (c) => {
    const caller: Caller = c.get('caller');
    // The signed-in shape is for users only; the guest-shaped path below makes no such check on
    // the caller's kind.
    if (caller.kind !== 'user') throw badRequest('This path is for a signed-in worker');
    return answer(c, c.req.valid('json'));
  });
  router.post('/v4/work/pagination', requireCaller(ctx), jsonBody(checkBoardBody(true)), (c) =>
    answer(c, c.req.valid('json')),
  );
  // The second client reads this answer's body itself: no "data" envelope around "items".
  router.get('/v8/company/profile/:id', requireCaller(ctx), (c) => {
    const text = c.req.param('id');
    // Up to nine digits stay exact as a number. Leading zeros are accepted, so 007 reads as
    // company 7.
    if (!/^\d{1,9}$/.test(text)) throw badRequest('The company id must be a whole number');
    return c.json({ items: companyProfileJson(ctx, Number(text)) });
  });
  router.get('/files/company-covers/:file', (c) => {
    // Admits just the three names that companyProfileJson puts in its cover URLs, so coverPicture
    // gets 1, 2 or 3.
    const match = /^([1-3])\.svg$/.exec(c.req.param('file'));
    if (!match) throw notFound('No such cover');
    return new Response(coverPicture(Number(match[1])), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8' },
    });
  });

  // Outside test mode these paths are not registered at all.
  if (ctx.settings.testMode) {
    router.post(`${controlPrefix}/board/works`, jsonBody(checkLongBoard), (c) => {
      const long = longBoardOf(ctx);
      long.count = c.req.valid('json').count;
      // Drops rows built for the earlier count; without this the next read would serve them under
      // the new count.
      long.rows = null;
      return ok(c, { count: long.count });
    });
    router.post(`${controlPrefix}/board/android-version`, jsonBody(checkVersion), (c) => {
      setAndroidAppVersion(ctx, c.req.valid('json').version);
      return ok(c, { version: androidAppVersionOf(ctx) });
    });
    // The seeded worker with an ID card on file and neither the ID-card nor the bank-book consent.
    router.post(`${controlPrefix}/board/consents-missing`, (c) => {
      const worker = ctx.store.data.worker;
      const account = accountsOf(ctx).byUid(worker.uid);
      if (!account) throw notFound('No seeded worker');
      // The account is changed in place, and setting the certificate list replaces whatever the
      // worker had on file.
      account.isNormalConsent = true;
      account.isIDCardConsent = false;
      account.isBookBankConsent = false;
      idCardCertificatesOf(ctx).set(worker.uid, [{ user_certification_id: 1, certificate_status_id: 2 }]);
      return ok(c, { done: true });
    });
  }
  return router;
}
