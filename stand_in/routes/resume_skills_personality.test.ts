/*
 * Saves skill, vehicle and trait ids through their update routes and checks that the lists show
 * exactly those as chosen. The trait case also reads the progress route, to see that the saved
 * choice counts there as done.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Item = Record<string, unknown>;

describe('resume routes: skills, vehicles and traits', () => {
  it('saves both id lists by PATCH only, and the list shows them chosen', async () => {
    const kit = routeTestKit();
    const body = JSON.stringify({ skillIDs: [2], vehicleIDs: [1, 6] });
    // Takes the method as a parameter, so the same body goes out by POST and by PATCH and only the
    // method can account for the different answers.
    const patch = (method: string) =>
      kit.app.request('/v10/resume/all-skill/update', { method, headers: kit.worker, body });
    expect((await patch('POST')).status).toBe(400);
    expect((await patch('PATCH')).status).toBe(200);
    const item = (await dataOf(await kit.get('/v10/resume/all-skill/list/th', kit.worker))).item as {
      skills: Item[];
      vehicles: Item[];
    };
    // The match is exact, so a skill left over from an earlier choice would show up here and fail.
    expect(item.skills.filter((s) => s.isSelected).map((s) => s.skillID)).toEqual([2]);
    expect(item.vehicles.filter((v) => v.isSelected).map((v) => v.vehicleID)).toEqual([1, 6]);
    // The drawing's address is absolute, and its path alone is requested from the app in process.
    const drawing = await kit.app.request(new URL(String(item.vehicles[0]?.imageUrl)).pathname);
    expect(drawing.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  });

  // In turn: a skill id given as text, a vehicle id that is an integer but still refused, and a
  // body without vehicleIDs.
  it.each([[{ skillIDs: ['1'], vehicleIDs: [] }], [{ skillIDs: [], vehicleIDs: [99] }], [{ skillIDs: [] }]])(
    'answers 400 to %j',
    async (body) => {
      const kit = routeTestKit();
      const res = await kit.app.request('/v10/resume/all-skill/update', {
        method: 'PATCH',
        headers: kit.worker,
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(400);
    },
  );

  it('keeps the picked traits and flips the personality mark', async () => {
    const kit = routeTestKit();
    expect((await kit.post('/v2/resume/character/update', kit.worker, { characterIDs: [3, 1] })).status).toBe(
      200,
    );
    const items = (await dataOf(await kit.get('/v2/resume/character/list/th', kit.worker))).items as Item[];
    // Sent as 3, 1 and found as 1, 3: the list keeps its own order, not the order of picking.
    expect(items.filter((t) => t.isSelected).map((t) => t.characterID)).toEqual([1, 3]);
    const progressive = (await dataOf(await kit.get('/v6/resume/progressive/th', kit.worker))).item as {
      rsProgressiveTypes: { rsProgressiveTypeID: number; isDone: boolean }[];
    };
    // Looked up by id, not position. If the section were absent, the result would be undefined and
    // the check would fail.
    expect(progressive.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === 7)?.isDone).toBe(true);
  });
});
