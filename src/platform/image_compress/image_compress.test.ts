import { describe, expect, it } from 'vitest';
import { encodedNameFor, jpegNameFor } from './image_compress';
import { MemoryImageCompressService } from './memory_image_compress';

describe('encoded names', () => {
  it.each([
    ['face.png', 'jpeg', 'face_compressed.jpg'],
    ['face.png', 'webp', 'face_compressed.webp'],
    ['.png', 'webp', 'image_compressed.webp'],
    ['dir.v2/photo', 'webp', 'dir.v2/photo_compressed.webp'],
  ] as const)('%s as %s: %s', (name, format, out) => {
    expect(encodedNameFor(name, '_compressed', format)).toBe(out);
  });

  it('keeps the JPEG name as before', () => {
    expect(jpegNameFor('a.jpeg', '_cropped')).toBe('a_cropped.jpg');
  });
});

describe('MemoryImageCompressService', () => {
  it('labels its output with the asked format, JPEG by default', async () => {
    const memory = new MemoryImageCompressService();
    const source = new File(['x'], 'me.png', { type: 'image/png' });
    const webp = await memory.compress(source, {
      quality: 80,
      sizePercent: 100,
      maxSide: 800,
      format: 'webp',
    });
    const jpeg = await memory.compress(source, { quality: 80, sizePercent: 100 });
    expect([webp.name, webp.type, jpeg.type]).toEqual(['me_compressed.webp', 'image/webp', 'image/jpeg']);
  });
});
