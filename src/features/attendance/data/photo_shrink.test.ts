/*
 * Checks when shrinkPhotoToLimit stops, with a fake compressor that returns files of scripted
 * sizes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CompressOptions } from '@/platform/image_compress';
import { shrinkPhotoToLimit } from './photo_shrink';

const kb = (n: number) => new File([new Uint8Array(Math.round(n * 1024))], 'photo.png');

/**
 * Sizes are used in call order. A call past the end gives 999 KB, well over the tests' 35 KB
 * limit, so an unexpected pass cannot look like a fit.
 */
function compressorGiving(sizesKb: number[]) {
  const calls: CompressOptions[] = [];
  const compress = vi.fn(async (_file: File, options: CompressOptions) => {
    calls.push(options);
    return kb(sizesKb[calls.length - 1] ?? 999);
  });
  return { compress, calls };
}

describe('shrinkPhotoToLimit', () => {
  // 35,840 / 1024 is exactly 35, which is not over the limit, so no pass runs.
  it.each([
    ['30 KB under a 35 KB limit', 30],
    ['exactly 35,840 bytes', 35],
  ])('sends %s unchanged', async (_, size) => {
    const photo = kb(size);
    const { compress } = compressorGiving([]);
    expect(await shrinkPhotoToLimit(photo, 35, compress)).toBe(photo);
    expect(compress).not.toHaveBeenCalled();
  });

  it('stops at the first pass that fits', async () => {
    // 200 and 50 KB are over the limit, 20 KB fits: two passes.
    const { compress, calls } = compressorGiving([50, 20]);
    const sent = await shrinkPhotoToLimit(kb(200), 35, compress);
    expect(sent.size).toBe(20 * 1024);
    expect(calls.map((c) => c.quality)).toEqual([60, 40]);
  });

  it('sends the fourth pass whatever its size, each pass on the previous result', async () => {
    const { compress, calls } = compressorGiving([100, 90, 80, 70]);
    const sent = await shrinkPhotoToLimit(kb(200), 35, compress);
    expect(calls).toEqual([60, 40, 20, 10].map((quality) => ({ quality, sizePercent: 70, maxSide: 800 })));
    expect(sent.size).toBe(70 * 1024);
    // The second pass gets the first one's 100 KB result, not the 200 KB original.
    expect(compress.mock.calls[1]?.[0].size).toBe(100 * 1024);
  });
});
