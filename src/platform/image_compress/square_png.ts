/*
 * Turns a picture file into a square PNG. The file is decoded to a bitmap, the centred square is
 * worked out from the bitmap's size, and that part is drawn unscaled onto a canvas which encodes
 * it.
 */
import type { CropArea } from './jpeg_worker_protocol';

/** The centred square of a picture: side the shorter edge, offsets in whole pixels. */
export function centredSquare(width: number, height: number): CropArea {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), width: side, height: side };
}

function pngName(name: string): string {
  // Only the last extension goes: "a.b.jpg" gives "a.b.png", while ".jpg" leaves nothing and
  // becomes "image.png".
  const base = name.replace(/\.[^./]+$/, '');
  return `${base === '' ? 'image' : base}.png`;
}

async function encodePng(bitmap: ImageBitmap, area: CropArea): Promise<Blob> {
  // OffscreenCanvas needs no document, so this branch also works in a worker; the page canvas
  // below is the fallback.
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(area.width, area.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas context');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas context');
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no PNG'))),
      'image/png',
    );
  });
}

/** The picture's centred square as a PNG file of the same name. */
export async function cropSquareAsPng(file: File): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const png = await encodePng(bitmap, centredSquare(bitmap.width, bitmap.height));
    return new File([png], pngName(file.name), { type: 'image/png', lastModified: Date.now() });
  } finally {
    // Frees the decoded pixels even when encoding fails; the await above keeps the bitmap open
    // until the PNG is done.
    bitmap.close();
  }
}

export { pngName };
