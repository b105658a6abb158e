/*
 * Checks how venue data is read: which entries are kept, which files are refused, and whether the
 * shipped file is fit to use. `readVenueSources` gets decoded values directly, while
 * `loadVenueSources` gets a replacement for its fetch function, so no network is involved.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import * as log from '@/core/log/debug_log';
import { loadVenueSources, readVenueSources } from './venue_sources';

describe('readVenueSources', () => {
  // Five of the seven entries fall out: no name, an empty name, a null latitude, a latitude given
  // as text, and a null entry. Each is logged once, hence the five calls; the text '13.7' is not
  // converted to a number.
  it('skips entries without a name or coordinates, logs them, and keeps the rest in order', () => {
    const logged = vi.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    const venues = readVenueSources([
      { name: 'สยามพารากอน', latitude: 13.7462, longtitude: 100.5347 },
      { latitude: 13.7, longtitude: 100.5 },
      { name: '', latitude: 13.7, longtitude: 100.5 },
      { name: 'ไม่มีพิกัด', latitude: null, longtitude: 100.5 },
      { name: 'NaN', latitude: '13.7', longtitude: 100.5 },
      null,
      { name: 'ไอคอนสยาม', latitude: 13.7267, longtitude: 100.5106 },
    ]);
    expect(venues.map((v) => v.name)).toEqual(['สยามพารากอน', 'ไอคอนสยาม']);
    expect(venues[1]?.longtitude).toBe(100.5106);
    expect(logged).toHaveBeenCalledTimes(5);
  });

  // Reads the real file relative to the working directory, so the tests have to run from the
  // project root.
  it('the shipped venue file holds 30+ usable places inside Thailand', () => {
    const file = JSON.parse(
      readFileSync(join(process.cwd(), 'public/assets/files/venueSources.json'), 'utf8'),
    );
    const venues = readVenueSources(file);
    // Equal lengths mean no shipped entry was skipped as unusable.
    expect(venues.length).toBe(file.length);
    expect(venues.length).toBeGreaterThanOrEqual(30);
    // The limits form a rough box, enough to catch a swapped latitude and longitude: 100.5 as a
    // latitude would fail at once.
    for (const v of venues) {
      expect(v.latitude).toBeGreaterThan(5.6);
      expect(v.latitude).toBeLessThan(20.5);
      expect(v.longtitude).toBeGreaterThan(97.3);
      expect(v.longtitude).toBeLessThan(105.7);
    }
    expect(new Set(venues.map((v) => v.name)).size).toBe(venues.length);
  });
});

describe('loadVenueSources', () => {
  // The first text breaks off and fails to parse, the second is valid JSON but not a list, and the
  // third never arrives. Each must reject, because an empty result would look to the picker like a
  // file without venues.
  it.each([
    ['a file that is not JSON', async () => '[{"name": "สยาม"'],
    ['a file that is not a list', async () => '{"name": "สยาม"}'],
    ['a file that cannot be fetched', () => Promise.reject(new Error('venue file answered 404'))],
  ])('refuses %s, so the picker can say it', async (_, fetchText) => {
    await expect(loadVenueSources(fetchText)).rejects.toThrow();
  });
});
