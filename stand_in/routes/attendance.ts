/*
 * Lets the leader of a work unit follow attendance and manage the unit's documents, and also
 * serves the clock and the pictures that these answers link to. Leader routes first find the
 * caller's led user work, which both proves the right to see the unit and supplies the data for
 * the answer. Documents live in two maps and an ID counter held by the `attendanceRoutes` closure:
 * one map lists them per unit, the other holds the addresses of uploaded ones, and an upload or
 * deletion has to update both. A store reset rebuilds all three from the seed. The picture routes
 * ask for no sign-in, while the clock accepts a wider set of callers than the leader routes.
 */
import { Hono } from 'hono';
import { requireCaller, requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok, StandInError } from '../envelope';
import { jsonBody, readInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { pathId } from '../seed/path_id';
import { findBranch, findWork, findWorkUnit } from '../seed/seed';
import type { SeedData } from '../seed/seed_types';
import { registrationsOf } from '../seed/worker_registrations';
import {
  type SeedCoworker,
  type SeedUnitDocument,
  type SeedUserWork,
  seedCoworkers,
  seedUnitDocumentTitles,
  seedUserWorks,
} from '../seed/worker_works';
import type { StandInStore } from '../store';
import { initialPicture } from './files';

type ToUrl = (path: string) => string;

/**
 * Builds the error without raising it; the caller has to throw it.
 */
const forbidden = (message: string): StandInError => new StandInError(403, 403, message);

// The shared registrations, so the leader's own row shows their clocking.
function ledUserWorks(store: StandInStore, user: SignedInUser): SeedUserWork[] {
  return registrationsOf(store, user.userId).userWorks.filter((uw) => uw.isLeader);
}

/**
 * An unknown unit gives 404 before leadership is considered, and a known unit led by someone else
 * gives 403. The returned user work is the leader's own, so callers need no second lookup.
 */
function requireLeaderOf(store: StandInStore, user: SignedInUser, workUnitID: number): SeedUserWork {
  if (!findWorkUnit(store.data, workUnitID)) throw notFound(`No work unit ${workUnitID}`);
  const uw = ledUserWorks(store, user).find((u) => u.workUnitID === workUnitID);
  if (!uw) throw forbidden('Only the leader of this work unit may see it');
  return uw;
}

/**
 * Cuts hours and minutes by position, "2026-04-10T07:52:00" giving "07:52", with no zone
 * conversion. Undefined passes through, which keeps "not clocked yet" distinct from a time.
 */
function hhmm(iso: string | undefined): string | undefined {
  return iso?.slice(11, 16);
}

// The leader sees everyone registered on the unit, themself included.
function rowsOf(data: SeedData, leader: SeedUserWork): SeedCoworker[] {
  const w = data.worker;
  // The time keys are left out until the leader has clocked, because the counts below test for
  // undefined. `byQrCode` is false, so the leader's clockings show a photo and no code.
  const self: SeedCoworker = {
    userAiID: String(w.userID),
    prefix: w.gender === 'male' ? 'นาย' : 'นางสาว',
    firstName: w.firstName,
    lastName: w.lastName,
    phoneNumber: w.phoneNumber,
    byQrCode: false,
    ...(leader.checkedInTime ? { checkedInTime: hhmm(leader.checkedInTime) } : {}),
    ...(leader.checkedOutTime ? { checkedOutTime: hhmm(leader.checkedOutTime) } : {}),
  };
  // The leader comes first, and the coworkers keep their seed order.
  return [self, ...seedCoworkers];
}

/**
 * Each finished clocking fills either a code or a photo, depending on `byQrCode`, and leaves the
 * other empty. A clocking not yet done leaves both empty.
 */
function rowJson(row: SeedCoworker, workUnitID: number, toUrl: ToUrl) {
  const picture = toUrl(`/files/coworkers/${row.userAiID}.svg`);
  const photo = (done: string | undefined) => (done && !row.byQrCode ? picture : '');
  // A coworker with ID 42 who clocked in by code on unit 7 gets "TL-IN-7-42".
  const code = (done: string | undefined, kind: string) =>
    done && row.byQrCode ? `TL-${kind}-${workUnitID}-${row.userAiID}` : '';
  return {
    phoneNumber: row.phoneNumber,
    isCheckedInQRCode: row.byQrCode && row.checkedInTime !== undefined,
    isCheckedOutQRCode: row.byQrCode && row.checkedOutTime !== undefined,
    imageURL: picture,
    firstName: row.firstName,
    prefix: row.prefix,
    lastName: row.lastName,
    checkedInTime: row.checkedInTime ?? '',
    checkedOutTime: row.checkedOutTime ?? '',
    userAiID: row.userAiID,
    checkedInQRCode: code(row.checkedInTime, 'IN'),
    checkedInImageUrl: photo(row.checkedInTime),
    checkedOutQRCode: code(row.checkedOutTime, 'OUT'),
    checkedOutImageUrl: photo(row.checkedOutTime),
  };
}

export function checkedListJson(data: SeedData, leader: SeedUserWork, which: 'in' | 'out', toUrl: ToUrl) {
  const rows = rowsOf(data, leader);
  // `which` selects the listed rows and nothing else; the counts below are the same in both lists.
  const done = rows.filter((r) => (which === 'in' ? r.checkedInTime : r.checkedOutTime) !== undefined);
  return {
    countCheckedIn: rows.filter((r) => r.checkedInTime !== undefined).length,
    countCheckedOut: rows.filter((r) => r.checkedOutTime !== undefined).length,
    lists: done.map((r) => rowJson(r, leader.workUnitID, toUrl)),
    countAll: rows.length,
  };
}

/**
 * The code is built from IDs alone, so asking again gives the same text: unit 7 and user work 9
 * give "TL-LEADER-7-9". If the unit is not found, the texts are empty and `startDatetime` is null.
 */
export function leaderQrJson(data: SeedData, leader: SeedUserWork) {
  const unit = findWorkUnit(data, leader.workUnitID);
  return {
    branchName: findBranch(data, unit?.branchID ?? 0)?.name ?? '',
    endTime: unit?.endDatetime.slice(11, 16) ?? '',
    qrCode: `TL-LEADER-${leader.workUnitID}-${leader.userWorkID}`,
    workUnitID: leader.workUnitID,
    startDatetime: unit?.startDatetime ?? null,
    startTime: unit?.startDatetime.slice(11, 16) ?? '',
    workName: findWork(data, leader.workID)?.name ?? '',
  };
}

function checkUnitBody(value: unknown): { workUnitID: number } {
  return { workUnitID: readInt(requireObject(value), 'workUnitID', { min: 1 }) };
}

/**
 * This key ends in "Id", unlike the "ID" of the other bodies, and must be read exactly so.
 */
function checkQrBody(value: unknown): { userWorkId: number } {
  return { userWorkId: readInt(requireObject(value), 'userWorkId', { min: 1 }) };
}

// Long enough for a signed storage address, short of what would let posts grow memory at will.
export const longestDocumentUrl = 2_048;
/**
 * `fallback` applies when the request names no page size, and `max` is the largest it may ask for.
 */
export const documentPageSize = { fallback: 50, max: 100 } as const;

function checkDocumentBody(value: unknown): { workUnitID: number; url: string } {
  const body = requireObject(value);
  const url = readText(body, 'url', longestDocumentUrl);
  if (!/^https?:\/\//.test(url)) throw badRequest('"url" must be an http(s) address');
  return { workUnitID: readInt(body, 'workUnitID', { min: 1 }), url };
}

/**
 * Pages count from 1.
 */
interface DocumentPage {
  readonly page: number;
  readonly pageSize: number;
}

const firstPage: DocumentPage = { page: 1, pageSize: documentPageSize.fallback };

function readPageNumber(text: string | undefined, key: string, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  // Text that is not one to six digits becomes 0, which the range check below refuses, so bad text
  // and out-of-range numbers share one message. "x" and an empty text end as 0, and "101" fails
  // against a maximum of 100.
  const value = /^\d{1,6}$/.test(text) ? Number(text) : 0;
  if (value < 1 || value > max) throw badRequest(`"${key}" must be a whole number within 1..${max}`);
  return value;
}

/**
 * The page limit of 999,999 is the largest number the six-digit pattern lets through.
 */
function readDocumentPage(page: string | undefined, pageSize: string | undefined): DocumentPage {
  return {
    page: readPageNumber(page, 'page', 1, 999_999),
    pageSize: readPageNumber(pageSize, 'pageSize', documentPageSize.fallback, documentPageSize.max),
  };
}

/**
 * The title is the one variable part. Its markup characters become numeric references, "&" turning
 * into "&#38;", since a raw "<" would break the SVG.
 */
function documentPicture(title: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">',
    '<rect width="600" height="800" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="4"/>',
    '<text x="300" y="120" text-anchor="middle" font-family="Sarabun, sans-serif" font-size="40" fill="#222222">',
    title.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`),
    '</text></svg>',
  ].join('');
}

// Leader tools of a work unit: who has clocked in and out, the leader's QR code and the documents.
export function attendanceRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // Documents by work unit ID, in the order they are listed.
  let documents = new Map<number, SeedUnitDocument[]>();
  // Addresses by document ID, for uploads alone. A seeded document has no entry here, which is how
  // `documentsJson` tells the two apart.
  let uploaded = new Map<number, { workUnitID: number; url: string }>();
  // One counter serves every unit, so a document ID is unique across units and deletion can work
  // from the ID alone.
  let nextDocumentID = 1;

  // Replaces the maps instead of emptying them. The handlers read the variables on each request
  // and so see the new ones. Restarting the counter gives the seeded documents the same IDs after
  // each reset.
  const resetDocuments = (): void => {
    documents = new Map();
    uploaded = new Map();
    nextDocumentID = 1;
    for (const uw of seedUserWorks(ctx.store.data).filter((u) => u.isLeader)) {
      documents.set(
        uw.workUnitID,
        seedUnitDocumentTitles.map((title) => ({
          workUnitDocumentID: nextDocumentID++,
          workUnitID: uw.workUnitID,
          title,
        })),
      );
    }
  };
  // Fills the maps at once; the registration below covers later resets only.
  resetDocuments();
  ctx.store.onReset(resetDocuments);

  // One page of the unit's documents; changes answer the first page, never the whole list.
  const documentsJson = (workUnitID: number, toUrl: ToUrl, page: DocumentPage = firstPage) => {
    const all = documents.get(workUnitID) ?? [];
    // With 122 documents and a page size of 50, page 2 starts at index 50 and ends at 100, so page
    // 3 follows; page 3 would end at 150, so there `nextPage` is null. A page past the end has no
    // items but still reports the total.
    const start = (page.page - 1) * page.pageSize;
    const hasMore = start + page.pageSize < all.length;
    return {
      items: all.slice(start, start + page.pageSize).map((d) => ({
        workUnitDocumentID: d.workUnitDocumentID,
        url:
          uploaded.get(d.workUnitDocumentID)?.url ??
          toUrl(`/files/unit-documents/${d.workUnitDocumentID}.svg`),
      })),
      total: all.length,
      nextPage: hasMore ? page.page + 1 : null,
    };
  };

  // The check-in page starts from the server's clock, not the device's.
  router.get('/v8/current-time/get', requireCaller(ctx), (c) =>
    ok(c, { item: new Date(ctx.clock()).toISOString() }),
  );

  // Registers two routes, ending in "checkedin/list" and "checkedout/list", which differ in the
  // rows they list.
  for (const which of ['in', 'out'] as const) {
    router.post(`/v7/userwork/checked${which}/list`, requireUser(ctx), jsonBody(checkUnitBody), (c) => {
      const data = ctx.store.data;
      const leader = requireLeaderOf(ctx.store, c.get('user'), c.req.valid('json').workUnitID);
      return ok(c, { item: checkedListJson(data, leader, which, (path) => publicUrl(ctx, path)) });
    });
  }

  router.post('/v7/userwork/leader-qr', requireUser(ctx), jsonBody(checkQrBody), (c) => {
    const data = ctx.store.data;
    const id = c.req.valid('json').userWorkId;
    // Searches the caller's led works alone, so an ID that does not exist and one that leads
    // nothing both answer 403.
    const leader = ledUserWorks(ctx.store, c.get('user')).find((uw) => uw.userWorkID === id);
    if (!leader) throw forbidden(`User work ${id} does not lead a work unit`);
    return ok(c, { item: leaderQrJson(data, leader) });
  });

  router.get('/v8/workunit/document/:workUnitID', requireUser(ctx), (c) => {
    const workUnitID = pathId(c.req.param('workUnitID'), 'workUnitID');
    // Comes before the paging is read, so a caller who does not lead the unit gets 403 even when
    // the page number is bad too.
    requireLeaderOf(ctx.store, c.get('user'), workUnitID);
    const page = readDocumentPage(c.req.query('page'), c.req.query('pageSize'));
    return ok(
      c,
      documentsJson(workUnitID, (path) => publicUrl(ctx, path), page),
    );
  });

  router.post('/v8/workunit/document', requireUser(ctx), jsonBody(checkDocumentBody), (c) => {
    const { workUnitID, url } = c.req.valid('json');
    requireLeaderOf(ctx.store, c.get('user'), workUnitID);
    // The same file sent again (a retry, a second tap) is the one document.
    const kept = (documents.get(workUnitID) ?? []).some(
      (d) => uploaded.get(d.workUnitDocumentID)?.url === url,
    );
    // A repeat answers like a successful upload and uses up no ID. The test and the writes below
    // run without an await between them, so identical uploads sent at once are handled one after
    // another and leave one document.
    if (kept)
      return ok(
        c,
        documentsJson(workUnitID, (path) => publicUrl(ctx, path)),
      );
    // The empty title marks an upload: the picture route below draws seeded titles and answers 404
    // for this one.
    const doc: SeedUnitDocument = { workUnitDocumentID: nextDocumentID++, workUnitID, title: '' };
    documents.set(workUnitID, [...(documents.get(workUnitID) ?? []), doc]);
    // Needed along with the list entry. Without it the document would be listed with the address
    // of a generated picture that does not exist for it.
    uploaded.set(doc.workUnitDocumentID, { workUnitID, url });
    return ok(
      c,
      documentsJson(workUnitID, (path) => publicUrl(ctx, path)),
    );
  });

  router.delete('/v8/workunit/document/:workUnitDocumentID', requireUser(ctx), (c) => {
    const id = pathId(c.req.param('workUnitDocumentID'), 'workUnitDocumentID');
    // The request names no unit, so all units are searched and the leader check then uses the unit
    // of the document found. An unknown ID is therefore 404 and a document of another leader's
    // unit 403.
    const entry = [...documents.values()].flat().find((d) => d.workUnitDocumentID === id);
    if (!entry) throw notFound(`No document ${id}`);
    requireLeaderOf(ctx.store, c.get('user'), entry.workUnitID);
    documents.set(
      entry.workUnitID,
      (documents.get(entry.workUnitID) ?? []).filter((d) => d.workUnitDocumentID !== id),
    );
    uploaded.delete(id);
    return ok(
      c,
      documentsJson(entry.workUnitID, (path) => publicUrl(ctx, path)),
    );
  });

  router.get('/files/coworkers/:file', (c) => {
    // A name that is not digits followed by ".svg" gives no match. The comparison below then runs
    // against undefined, finds nobody and ends in the 404.
    const match = /^(\d{1,9})\.svg$/.exec(c.req.param('file'));
    const data = ctx.store.data;
    // The worker is added because their own row in the leader's list links to a picture under this
    // path too.
    const row = [
      ...seedCoworkers,
      { userAiID: String(data.worker.userID), firstName: data.worker.firstName },
    ].find((r) => r.userAiID === match?.[1]);
    if (!row) throw notFound('No such picture');
    return c.body(initialPicture(row.firstName, Number(row.userAiID)), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
    });
  });

  router.get('/files/unit-documents/:file', (c) => {
    const match = /^(\d{1,9})\.svg$/.exec(c.req.param('file'));
    // IDs are compared as text, so "01.svg" does not find document 1.
    const doc = [...documents.values()].flat().find((d) => String(d.workUnitDocumentID) === match?.[1]);
    if (!doc || doc.title === '') throw notFound('No such document');
    return c.body(documentPicture(doc.title), 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });

  return router;
}
