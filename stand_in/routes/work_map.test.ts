/*
 * Follows the map from its pins to the works behind one pin. The first group checks the list of
 * places: no repeats, near before far, nothing around a remote point. The second sends a place
 * from that list back to the by-location route and reads the works there. Pins are taken from the
 * answer, so the tests hold no seeded coordinates.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

/**
 * Used as the centre of the map and also as the worker's own position, so both routes are asked
 * from the same point.
 */
const bangkok = { lat: 13.7563, lng: 100.5018 };

async function places(kit: ReturnType<typeof routeTestKit>) {
  const data = await dataOf(await kit.post('/v8/work/map/location/list', kit.worker, bangkok));
  return data.items as { lat: number; lng: number }[];
}

describe('POST /v8/work/map/location/list', () => {
  it('answers each place of the boards once, nearest first', async () => {
    const kit = routeTestKit();
    const items = await places(kit);
    // With one place or none, the checks for repeats and order would pass without showing
    // anything.
    expect(items.length).toBeGreaterThan(2);
    const keys = items.map((p) => `${p.lat},${p.lng}`);
    expect(new Set(keys).size).toBe(keys.length);
    // The squared difference in degrees is enough to tell nearer from farther. It is not a
    // distance in metres, so it should be compared only with another value of the same kind.
    const far = (p: { lat: number; lng: number }) => (p.lat - bangkok.lat) ** 2 + (p.lng - bangkok.lng) ** 2;
    // Only the two ends of the list are compared. The fallback to the centre satisfies the type,
    // as the length was checked above.
    expect(far(items[0] ?? bangkok)).toBeLessThanOrEqual(far(items.at(-1) ?? bangkok));
  });

  it('pins nothing far from every work', async () => {
    const kit = routeTestKit();
    const data = await dataOf(
      await kit.post('/v8/work/map/location/list', kit.worker, { lat: 51.5, lng: 0 }),
    );
    expect(data.items).toEqual([]);
  });

  // Each body fails in its own way: 95 is beyond the 90 degrees a latitude can have, "100" is text
  // although it looks like a number, and the last one lacks a field.
  it.each([
    ['a latitude past the pole', { lat: 95, lng: 100 }],
    ['a text longitude', { lat: 13, lng: '100' }],
    ['no longitude', { lat: 13 }],
  ])('refuses %s', async (_, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v8/work/map/location/list', kit.worker, body)).status).toBe(400);
  });

  it('is for a signed-in worker only', async () => {
    const kit = routeTestKit();
    expect((await kit.post('/v8/work/map/location/list', kit.guest, bangkok)).status).toBe(401);
  });
});

describe('POST /v8/work/list/by-location', () => {
  it('answers the works at a pinned place with their distance from the worker', async () => {
    const kit = routeTestKit();
    // The place goes back exactly as the map gave it, the way a tapped pin would, so this also
    // shows that the two routes agree on coordinates.
    const [first] = await places(kit);
    const data = await dataOf(
      await kit.post('/v8/work/list/by-location', kit.worker, {
        ...first,
        userLat: bangkok.lat,
        userLng: bangkok.lng,
      }),
    );
    const items = data.items as Record<string, unknown>[];
    // The loop below asserts nothing on an empty list, so the list must have rows first.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(typeof item.workID).toBe('number');
      expect(typeof item.workName).toBe('string');
      expect(item.distance).toBeGreaterThanOrEqual(0);
    }
  });

  it('answers no works where there are none', async () => {
    const kit = routeTestKit();
    // The body is well formed and merely matches no work, so the answer is an empty list, not an
    // error.
    const data = await dataOf(
      await kit.post('/v8/work/list/by-location', kit.worker, { lat: 0.5, lng: 0.5, userLat: 0, userLng: 0 }),
    );
    expect(data.items).toEqual([]);
  });

  it('refuses a body without the worker position', async () => {
    const kit = routeTestKit();
    // The constant holds lat and lng only, so the place is given and userLat and userLng are what
    // is missing.
    expect((await kit.post('/v8/work/list/by-location', kit.worker, bangkok)).status).toBe(400);
  });
});
