import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readOptionalText, readText, requireObject } from '../input';
import {
  type SeedDistrict,
  type SeedProvince,
  type SeedSubDistrict,
  seedProvinces,
} from '../seed/address_areas';

export const maxSearchHits = 50;

type Language = 'th' | 'en';

interface SearchBody {
  readonly searchText: string;
  readonly language: Language;
}

interface AreaHit {
  readonly province: SeedProvince;
  readonly district: SeedDistrict;
  readonly subDistrict: SeedSubDistrict;
}

function checkSearch(value: unknown): SearchBody {
  const body = requireObject(value);
  readInt(body, 'mode');
  const language = readOptionalText(body, 'language') ?? 'th';
  if (language !== 'th' && language !== 'en') throw badRequest('"language" must be "th" or "en"');
  return { searchText: readText(body, 'searchText'), language };
}

const allHits: readonly AreaHit[] = seedProvinces.flatMap((province) =>
  province.districts.flatMap((district) =>
    district.subDistricts.map((subDistrict) => ({ province, district, subDistrict })),
  ),
);

function nameIn(language: Language, area: { readonly nameTH: string; readonly nameEN: string }): string {
  return language === 'th' ? area.nameTH : area.nameEN;
}

// Digits look up postal codes by their start; anything else looks for the text in any of the
// three names, in Thai or (ignoring case) in English.
function matchesSearch(hit: AreaHit, text: string): boolean {
  if (/^\d+$/.test(text)) return hit.subDistrict.zipcode.startsWith(text);
  const lower = text.toLowerCase();
  return [hit.subDistrict, hit.district, hit.province].some(
    (area) => area.nameTH.includes(text) || area.nameEN.toLowerCase().includes(lower),
  );
}

/** The area of a sub-district id, or none. */
export function areaOfSubDistrict(subDistrictID: number): AreaHit | undefined {
  return allHits.find((hit) => hit.subDistrict.subDistrictID === subDistrictID);
}

export function searchAreas(searchText: string): AreaHit[] {
  const text = searchText.trim();
  if (text === '') return [];
  return allHits.filter((hit) => matchesSearch(hit, text)).slice(0, maxSearchHits);
}

export function areaHitJson(hit: AreaHit, language: Language): JsonObject {
  const { province, district, subDistrict } = hit;
  return {
    province: {
      provinceID: province.provinceID,
      name: nameIn(language, province),
      nameTH: province.nameTH,
      nameEN: province.nameEN,
    },
    district: {
      districtID: district.districtID,
      name: nameIn(language, district),
      provinceID: district.provinceID,
      nameTH: district.nameTH,
      nameEN: district.nameEN,
    },
    subDistrict: {
      subDistrictID: subDistrict.subDistrictID,
      name: nameIn(language, subDistrict),
      nameTH: subDistrict.nameTH,
      nameEN: subDistrict.nameEN,
    },
    zipcode: subDistrict.zipcode,
  };
}

// The workers' citizen-ID certifications, by account id. None are seeded: a stored card makes the
// start-up consent check ask for consents, which would get in the way of every other road.
const cardsByContext = new WeakMap<StandInContext, Map<string, JsonObject[]>>();

export function idCardCertificatesOf(ctx: StandInContext): Map<string, JsonObject[]> {
  let cards = cardsByContext.get(ctx);
  if (cards === undefined) {
    const fresh = new Map<string, JsonObject[]>();
    ctx.store.onReset(() => fresh.clear());
    cardsByContext.set(ctx, fresh);
    cards = fresh;
  }
  return cards;
}

// Area search, and the reads of the worker's citizen-ID certification.
export function addressRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const cards = idCardCertificatesOf(ctx);

  router.post('/v3/country/search', requireUser(ctx), jsonBody(checkSearch), (c) => {
    const { searchText, language } = c.req.valid('json');
    return ok(c, { items: searchAreas(searchText).map((hit) => areaHitJson(hit, language)) });
  });

  router.get('/v8/user/certificate/get/th', requireUser(ctx), (c) =>
    ok(c, { items: cards.get(c.get('user').userId) ?? [] }),
  );

  // The status read is answered without the envelope: the app reads "model" from the body itself.
  router.get('/v2/user/certificate/get/th', requireUser(ctx), (c) =>
    c.json({
      model: (cards.get(c.get('user').userId) ?? []).map((card) => ({
        certificate_status_id: card.certificate_status_id ?? 0,
      })),
    }),
  );

  return router;
}
