/*
 * Serves the paged lists of the home boards, the announcement pop-ups with their drawn pictures,
 * and the suggestion request. A list route checks the bearer, then the body, then calls an answer
 * function shared by its signed-in and guest paths, so the two paths give the same rows. The check
 * functions turn raw JSON into typed values or throw a bad request, which lets the answer
 * functions use pages and dates without testing them again. Paged lists are built in full and then
 * cut by pageOf.
 */
import { type Context, Hono } from 'hono';
import { type Caller, requireCaller, requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok, unauthorized } from '../envelope';
import { type JsonObject, jsonBody, readInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { bangkokDay } from '../seed/bangkok_time';
import { dailyRowsOf, urgentRowsOf, urgentRowsOfDay } from '../seed/daily_board';
import { guestViewer, workDetailJson } from '../seed/works_detail';
import { documentHubOf } from './document_store';

// The home boards' lists: the daily board, urgent works, advertised works,
// the announcement pop-ups and the suggestion request that rewrites the matching documents.

const largestPage = 100;

type Position = { readonly lat: number; readonly lng: number } | null;

/**
 * Both keys must be present: null for both means no position, while a missing key is undefined and
 * fails the number test. A latitude of 13.72 with a null longitude is refused, since half a
 * position is of no use.
 */
function readPosition(body: JsonObject): Position {
  const { lat, lng } = body;
  if (lat === null && lng === null) return null;
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw badRequest('"lat" and "lng" are both numbers or both null');
  return { lat, lng };
}

function readLanguage(body: JsonObject): void {
  if (readText(body, 'language') !== 'th') throw badRequest('"language" must be "th"');
}

/**
 * Pages count from 1, which pageOf relies on. With both limits reached, the cut starts at row
 * 999,900, so the arithmetic stays far within exact integers.
 */
function readPaging(body: JsonObject): { page: number; perPage: number } {
  return {
    page: readInt(body, 'page', { min: 1, max: 10_000 }),
    perPage: readInt(body, 'perPage', { min: 1, max: largestPage }),
  };
}

function readInstant(body: JsonObject, key: string): Date {
  const text = readText(body, key);
  const ms = Date.parse(text);
  // Both tests are needed. Date.parse also accepts looser texts such as "April 10, 2026", which
  // the pattern stops, while "2026-13-40T00:00:00Z" fits the pattern but parses to NaN.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(ms)) throw badRequest(`"${key}" must be ISO-8601`);
  return new Date(ms);
}

export function checkDailyBody(value: unknown) {
  const body = requireObject(value);
  readLanguage(body);
  return { ...readPaging(body), date: readInstant(body, 'date'), position: readPosition(body) };
}

export function checkUrgentBody(value: unknown) {
  const body = requireObject(value);
  readLanguage(body);
  const date = readText(body, 'date');
  // This has to be tested on the text, because a Date keeps the instant and forgets which offset
  // it was written with.
  if (!date.endsWith('Z')) throw badRequest('"date" must be UTC text ending in "Z"');
  return { ...readPaging(body), date: readInstant(body, 'date'), position: readPosition(body) };
}

/**
 * The range of workPeriodID matters to workAdAnswer, which treats whatever is not 1 as full-time.
 */
export function checkWorkAdBody(value: unknown) {
  const body = requireObject(value);
  readLanguage(body);
  return {
    ...readPaging(body),
    position: readPosition(body),
    workPeriodID: readInt(body, 'workPeriodID', { min: 1, max: 2 }),
  };
}

/**
 * Page 2 of 30 is slice(30, 60), which gives 15 rows from a list of 45. A page past the end gives
 * an empty list, since slice stops at the last row.
 */
function pageOf<T>(rows: readonly T[], page: number, perPage: number): T[] {
  return rows.slice((page - 1) * perPage, page * perPage);
}

// The no-auth paths answer the guest bearer only; the with-auth ones a signed-in worker only.
function requireGuest(caller: Caller): void {
  // requireCaller admits more than one kind of caller, so the no-auth handlers call this first.
  // The throw keeps them from building an answer.
  if (caller.kind !== 'guest') throw unauthorized('This path is for the guest bearer');
}

/**
 * The id is used three times: in the picture's path, in the notification id (901 to 903) and in
 * the text drawn on the poster. The picture route matches one digit, so an id of 10 or more would
 * not be found there.
 */
const announcementPictures = [
  { id: 1, title: 'ประกาศวันหยุดปีใหม่', colour: 0 },
  { id: 2, title: 'งานใหม่ย่านบางนา', colour: 1 },
  { id: 3, title: 'รับค่าแรงไวขึ้น', colour: 2 },
] as const;

const posterColours = ['#EC008C', '#2F80ED', '#27AE60'];

// Drawn without text: a picture shown through <img> cannot use the page's Thai font.
function announcementPoster(id: number, colourIndex: number): string {
  // The remainder keeps the index inside the palette: index 4 of three colours gives 1. The
  // fallback covers the undefined that an indexed read may have.
  const colour = posterColours[colourIndex % posterColours.length] ?? '#EC008C';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">',
    `<rect width="600" height="800" rx="32" fill="${colour}"/>`,
    '<circle cx="300" cy="330" r="170" fill="#FFFFFF" opacity="0.18"/>',
    '<path d="M190 300h60l120-80v240l-120-80h-60z" fill="#FFFFFF"/>',
    '<path d="M410 280q40 50 0 100" stroke="#FFFFFF" stroke-width="18" fill="none" stroke-linecap="round"/>',
    `<text x="300" y="640" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="700" fill="#FFFFFF">${id} / 3</text>`,
    '</svg>',
  ].join('');
}

/**
 * An empty list is the answer for any other account, so a stranger sees no pop-ups and gets no
 * error.
 */
function announcePopups(ctx: StandInContext, signedInWorker: boolean) {
  if (!signedInWorker) return [];
  // The time is taken from the context's clock, three hours back, so the pop-ups stay recent when
  // a test fixes or moves that clock.
  const created = new Date(ctx.clock() - 3 * 60 * 60 * 1000).toISOString();
  const pictured = announcementPictures.map((a) => ({
    notificationCenterID: 900 + a.id,
    title: a.title,
    popupImageUrl: publicUrl(ctx, `/files/announcements/${a.id}.svg`),
    contentImageUrl: '',
    description: `${a.title} รายละเอียดเพิ่มเติมในศูนย์การแจ้งเตือน`,
    notificationTypeID: 7,
    externalLink: '',
    createdAt: created,
  }));
  // One without a picture, which the boards pass over.
  const plain = {
    notificationCenterID: 909,
    title: 'ประกาศไม่มีรูป',
    popupImageUrl: '',
    contentImageUrl: '',
    description: 'ประกาศที่ไม่มีรูปจะไม่แสดงเป็นป๊อปอัป',
    notificationTypeID: 10,
    externalLink: '',
    createdAt: created,
  };
  // The plain one goes last and its id, 909, stays clear of the pictured ones. The tests check
  // this order.
  return [...pictured, plain];
}

export function workBoardRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // These are functions, not values, so that each request reads the current store and clock.
  // Values taken here would stay as they were when the router was built.
  const data = () => ctx.store.data;
  const url = (path: string) => publicUrl(ctx, path);
  const now = () => new Date(ctx.clock());

  const dailyAnswer = (c: Context, body: ReturnType<typeof checkDailyBody>) => {
    // The instant is reduced to a day before any lookup, so the time of day in the request does
    // not pick the rows.
    const day = bangkokDay(body.date);
    const rows = dailyRowsOf(data(), day, url);
    return ok(c, {
      item: {
        dailyWorks: pageOf(rows, body.page, body.perPage),
        urgentWorks: urgentRowsOfDay(data(), day, now(), url),
      },
    });
  };
  router.post('/v8/work/daily/list/with-auth', requireUser(ctx), jsonBody(checkDailyBody), (c) =>
    dailyAnswer(c, c.req.valid('json')),
  );
  // The body is checked before the handler runs, so a worker's bearer with a bad body is told
  // about the body first and meets requireGuest only with a good one.
  router.post('/v8/work/daily/list/no-auth', requireCaller(ctx), jsonBody(checkDailyBody), (c) => {
    requireGuest(c.get('caller'));
    return dailyAnswer(c, c.req.valid('json'));
  });

  const urgentAnswer = (c: Context, body: ReturnType<typeof checkUrgentBody>) => {
    const all = urgentRowsOf(data(), body.date, url);
    // The total is the count before the cut, so a caller can tell whether more pages follow: five
    // works at three a page leave two for page 2.
    return ok(c, { item: { urgentWorks: pageOf(all, body.page, body.perPage), total: all.length } });
  };
  router.post('/v8/work/urgent/list/with-auth', requireUser(ctx), jsonBody(checkUrgentBody), (c) =>
    urgentAnswer(c, c.req.valid('json')),
  );
  router.post('/v8/work/urgent/list/no-auth', requireCaller(ctx), jsonBody(checkUrgentBody), (c) => {
    requireGuest(c.get('caller'));
    return urgentAnswer(c, c.req.valid('json'));
  });

  const workAdAnswer = (c: Context, body: ReturnType<typeof checkWorkAdBody>) => {
    const kind = body.workPeriodID === 1 ? 'partTime' : 'fullTime';
    const works = data().works.filter((w) => w.kind === kind);
    // Signed-in callers get the guest view here too, so an advertised work shows no registration
    // of theirs. All matching works are converted before the cut, and the total is taken from that
    // list.
    const json = works.map((w) => workDetailJson(data(), w, guestViewer, url));
    return ok(c, { items: { works: pageOf(json, body.page, body.perPage), total: json.length } });
  };
  router.post('/v8/work-ad/list/with-auth', requireUser(ctx), jsonBody(checkWorkAdBody), (c) =>
    workAdAnswer(c, c.req.valid('json')),
  );
  router.post('/v8/work-ad/list/no-auth', requireCaller(ctx), jsonBody(checkWorkAdBody), (c) => {
    requireGuest(c.get('caller'));
    return workAdAnswer(c, c.req.valid('json'));
  });

  // The pop-ups depend on the account: the user id set by requireUser is compared with the seeded
  // worker's.
  router.get('/notificationcenter/popup/th', requireUser(ctx), (c) =>
    ok(c, { items: announcePopups(ctx, c.get('user').userId === data().worker.uid) }),
  );
  // No bearer is asked for, because an <img> element sends no Authorization header when it loads
  // the picture.
  router.get('/files/announcements/:file', (c) => {
    // "2.svg" captures "2" and finds picture 2. "12.svg" does not match, so the comparison is with
    // undefined, no picture equals it and the answer is 404.
    const match = /^(\d)\.svg$/.exec(c.req.param('file'));
    const picture = announcementPictures.find((a) => String(a.id) === match?.[1]);
    if (!picture) throw notFound('No such announcement picture');
    return new Response(announcementPoster(picture.id, picture.colour), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8' },
    });
  });

  // This GET changes state: the caller's documents are rewritten before the answer is made.
  // isCreated is a constant, reached only when rewriteAll returns without throwing.
  router.get('/v8/work/suggestion-work/create/th', requireUser(ctx), (c) => {
    documentHubOf(ctx).rewriteAll(c.get('user').userId);
    return ok(c, { item: { isCreated: true } });
  });
  return router;
}
