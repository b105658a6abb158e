/*
 * Checks that out-of-range latitudes clamp to the poles, longitudes wrap so that 180 becomes -180,
 * and non-finite numbers turn into 0.
 */
import { describe, expect, it } from 'vitest';
import { normaliseLatLng } from './lat_lng';

describe('normaliseLatLng', () => {
  it.each([
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [13.7, 100.5, 13.7, 100.5],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, -181, 0, 179],
    [0, 725, 0, 5],
    [Number.NaN, Number.POSITIVE_INFINITY, 0, 0],
  ])('(%s, %s) becomes (%s, %s)', (lat, lng, latitude, longitude) => {
    expect(normaliseLatLng(lat, lng)).toEqual({ latitude, longitude });
  });
});
