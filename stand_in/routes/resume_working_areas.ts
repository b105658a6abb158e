/*
 * Lists the provinces and districts to choose from, and keeps a user's working areas as a flat
 * list of district ids. An update checks each id against an index built from the catalogue and
 * stores the ids as sent. Reading turns them back into provinces with their chosen districts
 * through workingProvincesJson. The order in which ids were saved therefore decides the order of
 * the reply.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, requireObject } from '../input';
import type { SeedDistrict, SeedProvince } from '../seed/address_areas';
import { allProvinces } from '../seed/all_provinces';
import { resumeOf } from '../seed/resume';

const longestSet = 1000;

/**
 * Built once when the module loads, so a district can be checked and its province found without
 * searching the catalogue. District ids must be unique across provinces, as a later repeat would
 * replace the earlier one.
 */
const districtsByID = new Map(
  allProvinces.flatMap((province) =>
    province.districts.map((d) => [d.districtID, { province, district: d }] as const),
  ),
);

function districtJson(district: SeedDistrict): JsonObject {
  return {
    districtID: district.districtID,
    name: district.nameTH,
    provinceID: district.provinceID,
    nameTH: district.nameTH,
    nameEN: district.nameEN,
  };
}

/**
 * The districts are passed apart from the province, so one shape serves both the full catalogue
 * and a user's selection.
 */
function provinceJson(province: SeedProvince, districts: readonly SeedDistrict[]): JsonObject {
  return {
    provinceID: province.provinceID,
    name: province.nameTH,
    nameTH: province.nameTH,
    nameEN: province.nameEN,
    districts: districts.map(districtJson),
  };
}

/** The worker's districts grouped by province, provinces in the order their first district was saved. */
export function workingProvincesJson(ids: readonly number[]): JsonObject[] {
  const groups = new Map<number, { province: SeedProvince; districts: SeedDistrict[] }>();
  // The Set drops repeated ids and keeps the place of the first. With 1001 and 1002 in province 1
  // and X in province 3, the ids [1002, X, 1001] give province 1 with 1002 and 1001, then province
  // 3 with X.
  for (const id of new Set(ids)) {
    const found = districtsByID.get(id);
    // An id that is not in the catalogue is left out instead of failing the whole list.
    if (found === undefined) continue;
    const group = groups.get(found.province.provinceID) ?? { province: found.province, districts: [] };
    group.districts.push(found.district);
    // Setting a key that a Map already holds keeps its place, so a province stays where its first
    // district put it.
    groups.set(found.province.provinceID, group);
  }
  return [...groups.values()].map((g) => provinceJson(g.province, g.districts));
}

function readDistrictSet(body: unknown): { districtIDs: number[] } {
  const list = requireObject(body).districtIDs;
  if (!Array.isArray(list) || list.length > longestSet) throw badRequest('"districtIDs" must be a list');
  // The type is tested before the lookup, so the two errors stay distinct. One bad id refuses the
  // whole set. An empty list passes and clears the working areas.
  for (const id of list) {
    if (typeof id !== 'number' || !Number.isInteger(id)) throw badRequest('"districtIDs" must hold integers');
    if (!districtsByID.has(id)) throw badRequest(`District ${id} is not known`);
  }
  return { districtIDs: list as number[] };
}

// The provinces and districts to choose from, and the resume's working areas as one set of districts.
export function resumeWorkingAreaRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v3/country/province/list/th', requireUser(ctx), (c) =>
    ok(c, { items: allProvinces.map((p) => provinceJson(p, p.districts)) }),
  );
  router.get('/v3/country/district/list/:provinceID/province/th', requireUser(ctx), (c) => {
    const text = c.req.param('provinceID');
    if (!/^\d+$/.test(text)) throw badRequest('The province id must be an integer');
    // An unknown province number is not an error: it gives an empty list, just like a province
    // without districts.
    const province = allProvinces.find((p) => p.provinceID === Number(text));
    return ok(c, { items: (province?.districts ?? []).map(districtJson) });
  });
  router.get('/v2/resume/province/list/th', requireUser(ctx), (c) =>
    ok(c, { items: workingProvincesJson(resumeOf(ctx, c.get('user').userId).workingDistrictIDs) }),
  );
  router.post('/v2/resume/district/update', requireUser(ctx), jsonBody(readDistrictSet), (c) => {
    resumeOf(ctx, c.get('user').userId).workingDistrictIDs = c.req.valid('json').districtIDs;
    return ok(c, {});
  });
  return router;
}
