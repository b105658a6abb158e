// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedProvinces } from '../seed/address_areas';
import { idCardCertificatesOf, maxSearchHits } from './address';
import { dataOf, routeTestKit } from './route_test_kit';

/**
 * Posts one search as the signed-in worker on a kit of its own, so cases share no state, and gives
 * back the hits.
 */
async function search(searchText: unknown, language = 'th') {
  const kit = routeTestKit();
  const data = await dataOf(
    await kit.post('/v3/country/search', kit.worker, { mode: 1, searchText, language }),
  );
  return data.items as Record<string, Record<string, unknown>>[];
}

describe('area search', () => {
  it('finds a sub-district by its postal code, with its district and province', async () => {
    const hits = await search('10500');
    expect(hits.map((h) => h.subDistrict?.name)).toContain('สีลม');
    // Several sub-districts can share a postal code, so the hit is picked by name and not by its
    // position.
    const silom = hits.find((h) => h.subDistrict?.name === 'สีลม');
    expect(silom).toMatchObject({
      province: { provinceID: 1, name: 'กรุงเทพมหานคร', nameEN: 'Bangkok' },
      district: { name: 'บางรัก', provinceID: 1, nameEN: 'Bang Rak' },
      zipcode: '10500',
    });
  });

  // The rows cover Thai names, an English name in lower case, and digits alone, which match the
  // start of a postal code: 502 finds codes of the form 502xx.
  it.each([
    ['ปากเกร็ด', 'นนทบุรี'],
    ['bang lamung', 'ชลบุรี'],
    ['สุเทพ', 'เชียงใหม่'],
    ['502', 'เชียงใหม่'],
  ])('finds %s in %s', async (text, province) => {
    const hits = await search(text);
    // `every` is true for an empty list, so without this line a search that finds nothing would
    // pass.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((h) => h.province?.name === province)).toBe(true);
  });

  it('names the areas in English when asked', async () => {
    // The language changes only the `name` fields; which areas match does not depend on it.
    const [hit] = await search('11120', 'en');
    expect(hit?.province?.name).toBe('Nonthaburi');
    expect(hit?.district?.name).toBe('Pak Kret');
  });

  // The first two texts are empty once trimmed and return before the filter; without that early
  // return they would match every area, as each name includes the empty text. The last one is
  // digits and fails on the postal code prefix.
  it.each([[''], ['   '], ['ไม่มีที่นี่'], ['99999']])('answers no hits for %j', async (text) => {
    expect(await search(text)).toEqual([]);
  });

  it('answers at most the limit', async () => {
    // This holds only while at least 50 seeded areas match the text, so trimming the seed can
    // break it.
    expect(await search('บาง')).toHaveLength(maxSearchHits);
  });

  it('answers 400 to a search without text and 401 without a signed-in worker', async () => {
    const kit = routeTestKit();
    expect((await kit.post('/v3/country/search', kit.worker, { mode: 1 })).status).toBe(400);
    // This body is complete, so the 401 comes from the caller and not from the missing text of the
    // line before.
    expect((await kit.post('/v3/country/search', kit.guest, { mode: 1, searchText: 'x' })).status).toBe(401);
  });

  it('holds real postal codes, five digits, and unique ids', () => {
    const subs = seedProvinces.flatMap((p) => p.districts.flatMap((d) => d.subDistricts));
    expect(subs.every((s) => /^[1-9]\d{4}$/.test(s.zipcode))).toBe(true);
    // areaOfSubDistrict returns the first hit with an id, so a repeated id would make the later
    // area unreachable.
    expect(new Set(subs.map((s) => s.subDistrictID)).size).toBe(subs.length);
    for (const p of seedProvinces) expect(p.districts.length).toBeGreaterThanOrEqual(5);
  });
});

describe('citizen-ID certification reads', () => {
  it('answers no cards for the seeded worker', async () => {
    const kit = routeTestKit();
    expect(await dataOf(await kit.get('/v8/user/certificate/get/th', kit.worker))).toEqual({ items: [] });
    // The v2 read has no envelope, so its body is compared directly and not through dataOf.
    const res = await kit.get('/v2/user/certificate/get/th', kit.worker);
    expect(await res.json()).toEqual({ model: [] });
  });

  it('answers a stored card, and its status without the envelope, to its worker only', async () => {
    const kit = routeTestKit();
    const card = { user_certification_id: 7, certificate_status_id: 1, citizen_id: '1103701234563' };
    // idCardCertificatesOf keeps one map per context, so this is the same map the routes took when
    // they were built, and a card put here shows in their answers.
    idCardCertificatesOf(kit.ctx).set(kit.ctx.store.data.worker.uid, [card]);
    expect(await dataOf(await kit.get('/v8/user/certificate/get/th', kit.worker))).toEqual({ items: [card] });
    // Of the three stored fields, only the status id passes through the v2 read.
    expect(await (await kit.get('/v2/user/certificate/get/th', kit.worker)).json()).toEqual({
      model: [{ certificate_status_id: 1 }],
    });
    expect(await dataOf(await kit.get('/v8/user/certificate/get/th', kit.stranger))).toEqual({ items: [] });
    // The reset clears that map in place; the routes hold on to it, so a replaced map would leave
    // them answering the old card.
    kit.ctx.store.reset();
    expect(await dataOf(await kit.get('/v8/user/certificate/get/th', kit.worker))).toEqual({ items: [] });
  });
});
