/*
 * Checks the icon writer and reader against each other, then the reader against the real favicon.
 * Made-up images go through icoFromPngs and back through pngsOfIco, which must return equal sizes
 * and bytes. The favicon test reads by relative path, so it needs the project root as working
 * directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { icoFromPngs, pngsOfIco } from './ico_file';

const pngSignature = [0x89, 0x50, 0x4e, 0x47];
/**
 * Only the signature is real: fakePng(1, 3) is those 4 bytes and then three 1s.
 */
const fakePng = (fill: number, length: number) =>
  new Uint8Array([...pngSignature, ...Array(length).fill(fill)]);

describe('icoFromPngs', () => {
  it('reads back the sizes and images it was given, 256 included', () => {
    const images = [
      { size: 16, png: fakePng(1, 3) },
      { size: 256, png: fakePng(2, 5) },
    ];
    expect(pngsOfIco(icoFromPngs(images))).toEqual(images);
  });

  // Just below the range, just above it, and inside it but not whole.
  it.each([[0], [257], [1.5]])('refuses an image %d pixels wide', (size) => {
    expect(() => icoFromPngs([{ size, png: fakePng(0, 1) }])).toThrow(/1 to 256/);
  });

  it('refuses to make an icon of no image', () => {
    expect(() => icoFromPngs([])).toThrow(/at least one/);
  });
});

describe('the shipped favicon', () => {
  it('holds PNG images at 16, 32 and 48 pixels, and index.html links it', () => {
    const images = pngsOfIco(new Uint8Array(readFileSync('public/favicon.ico')));
    expect(images.map((i) => i.size)).toEqual([16, 32, 48]);
    for (const image of images) expect([...image.png.slice(0, 4)]).toEqual(pngSignature);
    expect(readFileSync('index.html', 'utf8')).toMatch(/<link rel="icon" href="\/favicon.ico"/);
  });
});
