import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { type BoardRow, boardRowsOf } from '../seed/board_works';

// The all-jobs map: the places around the worker where the boards' works are, and the works at one
// of those places, each with its distance from the worker.

// Places farther than this from the worker are not pinned, as a real map answer is bounded too.
const pinRadiusMetres = 100_000;
// Two positions closer than this (about 1 m) are the same place.
const samePlaceDegrees = 0.00001;

interface Point {
  readonly lat: number;
  readonly lng: number;
}

function readCoordinate(body: JsonObject, key: string, limit: number): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw badRequest(`"${key}" must be a number within -${limit}..${limit}`);
  return value;
}

function checkPlaceBody(value: unknown): Point {
  const body = requireObject(value);
  return { lat: readCoordinate(body, 'lat', 90), lng: readCoordinate(body, 'lng', 180) };
}

function checkWorksBody(value: unknown): { place: Point; worker: Point } {
  const body = requireObject(value);
  return {
    place: { lat: readCoordinate(body, 'lat', 90), lng: readCoordinate(body, 'lng', 180) },
    worker: { lat: readCoordinate(body, 'userLat', 90), lng: readCoordinate(body, 'userLng', 180) },
  };
}

function distanceMetres(from: Point, to: Point): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

function samePlace(a: Point, b: Point): boolean {
  return Math.abs(a.lat - b.lat) < samePlaceDegrees && Math.abs(a.lng - b.lng) < samePlaceDegrees;
}

/** One entry per distinct place of the boards' works near the worker, nearest first. */
export function mapPlaces(rows: readonly BoardRow[], worker: Point): Point[] {
  const places: { point: Point; distance: number }[] = [];
  for (const row of rows) {
    if (row.lat === 0 && row.lng === 0) continue;
    if (places.some((p) => samePlace(p.point, row))) continue;
    const distance = distanceMetres(worker, row);
    if (distance <= pinRadiusMetres) places.push({ point: { lat: row.lat, lng: row.lng }, distance });
  }
  places.sort((a, b) => a.distance - b.distance);
  return places.map((p) => p.point);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A work at a place, in the fields the map's sheet cards show. */
function nearbyJson(row: BoardRow, worker: Point): Record<string, unknown> {
  const json = row.json;
  const company = (json.company ?? {}) as Record<string, unknown>;
  return {
    workID: json.workID,
    workPeriodID: json.workPeriodID,
    workName: text(json.name),
    workCategoryName: text(json.workCategoryName),
    companyName: text(json.companyName),
    companyImageURL: text(json.companyImageURL) || text(company.picture),
    companyCoverImageURL: '',
    compensationAmount: text(json.compensationAmount),
    isVerifiedByTallora: row.isVerifiedByTallora,
    isEmployer: row.isEmployer,
    isJobPost: row.isJobPost,
    isWorkContract: row.isWorkContract,
    jobType: row.isJobPost ? (row.kind === 'fullTime' ? 'งานประจำ' : 'งานพาร์ทไทม์') : '',
    distance: Math.round(distanceMetres(worker, row) * 10) / 10,
  };
}

export function workMapRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const rows = () => boardRowsOf(ctx.store.data, (path) => publicUrl(ctx, path));
  router.post('/v8/work/map/location/list', requireUser(ctx), jsonBody(checkPlaceBody), (c) =>
    ok(c, { items: mapPlaces(rows(), c.req.valid('json')) }),
  );
  router.post('/v8/work/list/by-location', requireUser(ctx), jsonBody(checkWorksBody), (c) => {
    const { place, worker } = c.req.valid('json');
    const items = rows()
      .filter((row) => samePlace(row, place))
      .map((row) => nearbyJson(row, worker));
    return ok(c, { items });
  });
  return router;
}
