/*
 * A search request is checked, matched against the works in the store and answered as a list of
 * hits. The body check hands on only the search text, which is trimmed before matching, and each
 * matching work is then joined with its company and first branch. Matches keep the order of the
 * seed; there is no ranking.
 */
import { Hono } from 'hono';
import { requireCaller } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { findBranch, findCompany } from '../seed/seed';
import type { SeedData, SeedWork } from '../seed/seed_types';

/**
 * The cap applies after matching, so the first 30 matches in seed order are answered and the rest
 * are dropped without notice.
 */
export const maxWorkSearchHits = 30;
// A search text longer than this is a caller fault, not a search.
const longestSearchText = 200;

interface WorkSearchBody {
  readonly searchText: string;
}

function checkWorkSearch(value: unknown): WorkSearchBody {
  const body = requireObject(value);
  if (readInt(body, 'mode') !== 1) throw badRequest('"mode" must be 1');
  if (readText(body, 'language', 8) !== 'th') throw badRequest('"language" must be "th"');
  // Checked for form only: a wrong type or a negative number is refused, but the value does not
  // narrow the search.
  readInt(body, 'workPeriodID', { min: 0 });
  return { searchText: readText(body, 'searchText', longestSearchText) };
}

// One hit per work: its first branch names the place, as the board's rows do.
function hitJson(data: SeedData, work: SeedWork, url: (path: string) => string): JsonObject {
  const company = findCompany(data, work.companyID);
  // A work without branches skips the lookup and is answered with branchID 0 and an empty
  // branchName.
  const branch = work.branchIDs[0] === undefined ? undefined : findBranch(data, work.branchIDs[0]);
  return {
    workID: work.workID,
    workName: work.name,
    branchID: branch?.branchID ?? 0,
    branchName: branch?.name ?? '',
    picture: company ? url(company.picturePath) : '',
    isVerifiedByTallora: work.isVerifiedByTallora,
    workPeriodID: work.workPeriodID,
    companyName: company?.name ?? '',
  };
}

/**
 * Any branch can match, though the hit shows just the first, so a hit's visible names need not
 * contain the text. A missing company or branch counts as '', which cannot hold a non-empty text.
 */
function matches(data: SeedData, work: SeedWork, text: string): boolean {
  const lower = text.toLowerCase();
  const names = [
    work.name,
    findCompany(data, work.companyID)?.name ?? '',
    ...work.branchIDs.map((id) => findBranch(data, id)?.name ?? ''),
  ];
  return names.some((name) => name.toLowerCase().includes(lower));
}

/** The seeded works whose name, company or a branch holds the text (blanks around it ignored). */
export function searchSeedWorks(data: SeedData, searchText: string): SeedWork[] {
  const text = searchText.trim();
  // Every string includes '', so without this return a blank search would match every work.
  if (text === '') return [];
  return data.works.filter((work) => matches(data, work, text)).slice(0, maxWorkSearchHits);
}

// Free-text search over the seeded works.
export function workSearchRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.post('/v2/work/search', requireCaller(ctx), jsonBody(checkWorkSearch), (c) => {
    // Read inside the handler, so each request searches what the store holds at that moment.
    const data = ctx.store.data;
    const url = (path: string) => publicUrl(ctx, path);
    const items = searchSeedWorks(data, c.req.valid('json').searchText).map((work) =>
      hitJson(data, work, url),
    );
    return ok(c, { items });
  });
  return router;
}
