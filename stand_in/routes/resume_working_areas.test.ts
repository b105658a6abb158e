/*
 * Checks the province and district lists and the saving of working areas, through HTTP calls on a
 * kit made anew in each test. The helpers fetch the three views the cases compare: the catalogue,
 * the saved areas grouped by province, and the completeness mark of the resume. The main case
 * saves twice, so that it sees the mark in both states.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;
const itemsOf = async (kit: Kit, path: string) =>
  (await dataOf(await kit.get(path, kit.worker))).items as Record<string, unknown>[];
const working = (kit: Kit) => itemsOf(kit, '/v2/resume/province/list/th');
/**
 * Section 8 of the resume progress is the one that follows the working areas. The result is
 * undefined if the section is absent, which fails both the true and the false check.
 */
const areasDone = async (kit: Kit) => {
  const item = (await dataOf(await kit.get('/v6/resume/progressive/th', kit.worker))).item as {
    rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
  };
  return item.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === 8)?.isDone;
};

describe('resume routes: working areas', () => {
  it('lists all 77 provinces, districts only for the seeded ones', async () => {
    const provinces = await itemsOf(routeTestKit(), '/v3/country/province/list/th');
    expect(provinces).toHaveLength(77);
    // The count alone would pass with a repeated province, so the ids are also checked to be
    // distinct.
    expect(new Set(provinces.map((p) => p.provinceID)).size).toBe(77);
    expect(provinces[2]).toMatchObject({ provinceID: 3, name: 'นนทบุรี', nameEN: 'Nonthaburi' });
    expect(provinces[2]?.districts).not.toEqual([]);
    expect(provinces[76]).toMatchObject({ name: 'บึงกาฬ', districts: [] });
  });

  it('lists a province’s districts; an unseeded one has none, a non-integer id answers 400', async () => {
    const kit = routeTestKit();
    const districts = await itemsOf(kit, '/v3/country/district/list/3/province/th');
    expect(districts[0]).toMatchObject({
      provinceID: 3,
      name: expect.any(String),
      nameEN: expect.any(String),
    });
    // Province 77 exists without districts and gives an empty list. The text "3a" must be refused
    // rather than read as 3.
    expect(await itemsOf(kit, '/v3/country/district/list/77/province/th')).toEqual([]);
    expect((await kit.get('/v3/country/district/list/3a/province/th', kit.worker)).status).toBe(400);
  });

  it('replaces the set, groups it by province in the order saved and flips the completeness', async () => {
    const kit = routeTestKit();
    expect(await working(kit)).toMatchObject([
      { provinceID: 1, districts: [{ districtID: 1001 }, { districtID: 1002 }] },
    ]);
    // The id is taken from the catalogue, so the test does not depend on the number the seed gives
    // it.
    const nonthaburi = (await itemsOf(kit, '/v3/country/district/list/3/province/th'))[0]?.districtID;
    expect(
      (await kit.post('/v2/resume/district/update', kit.worker, { districtIDs: [nonthaburi, 1002] })).status,
    ).toBe(200);
    // Province 3 comes first because its district was sent first, although its id is higher.
    // District 1001 is gone because the update replaces the seeded pair.
    expect(await working(kit)).toMatchObject([
      { provinceID: 3, districts: [{ districtID: nonthaburi }] },
      { provinceID: 1, districts: [{ districtID: 1002 }] },
    ]);
    expect(await areasDone(kit)).toBe(true);
    await kit.post('/v2/resume/district/update', kit.worker, { districtIDs: [] });
    expect(await working(kit)).toEqual([]);
    expect(await areasDone(kit)).toBe(false);
  });

  // The rows are a missing list, text in place of a list, a fraction, and an integer that matches
  // no district.
  it.each([[{}], [{ districtIDs: '1001' }], [{ districtIDs: [1001.5] }], [{ districtIDs: [999999] }]])(
    'answers 400 to %j',
    async (body) => {
      const kit = routeTestKit();
      expect((await kit.post('/v2/resume/district/update', kit.worker, body)).status).toBe(400);
    },
  );
});
