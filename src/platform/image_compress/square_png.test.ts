/*
 * Checks the centring sums for wide, tall and square pictures; 1281 − 720 leaves 561, whose half,
 * 280.5, rounds down to 280.
 */
import { describe, expect, it } from 'vitest';
import { centredSquare } from './square_png';

describe('centredSquare', () => {
  it.each([
    [1280, 720, { x: 280, y: 0, width: 720, height: 720 }],
    [720, 1281, { x: 0, y: 280, width: 720, height: 720 }],
    [5, 5, { x: 0, y: 0, width: 5, height: 5 }],
  ])('of %i × %i', (w, h, area) => {
    expect(centredSquare(w, h)).toEqual(area);
  });
});
