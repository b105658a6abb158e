/*
 * Checks the projection at a known point, its round trip through `unproject`, and the choice of
 * tiles at the world's edge.
 */
import { describe, expect, it } from 'vitest';
import { project, unproject, visibleTiles, worldSize } from './web_mercator';

describe('web mercator', () => {
  it('puts the meeting of the equator and the prime meridian at the middle of the world', () => {
    expect(project({ latitude: 0, longitude: 0 }, 3)).toEqual({ x: worldSize(3) / 2, y: worldSize(3) / 2 });
  });

  it('reads back the position it projected', () => {
    const at = { latitude: 13.7563, longitude: 100.5018 };
    const back = unproject(project(at, 15), 15);
    expect(back.latitude).toBeCloseTo(at.latitude, 9);
    expect(back.longitude).toBeCloseTo(at.longitude, 9);
  });

  it('names the tiles around the centre, wrapping across the date line', () => {
    // At zoom 2 there are 4 columns. The view spans x -128..128, columns -1 and 0, and -1 wraps to
    // 3; y 384..640 gives rows 1 and 2.
    const tiles = visibleTiles('https://t.example/{z}/{x}/{y}.png', { x: 0, y: 512 }, 2, 256, 256);
    expect(tiles.map((t) => t.url)).toEqual([
      'https://t.example/2/3/1.png',
      'https://t.example/2/0/1.png',
      'https://t.example/2/3/2.png',
      'https://t.example/2/0/2.png',
    ]);
  });
});
