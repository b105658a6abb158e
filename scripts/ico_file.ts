// An .ico file whose images are PNGs, which every browser that reads favicons accepts.

export interface IcoImage {
  /** Width and height in pixels, at most 256. */
  readonly size: number;
  readonly png: Uint8Array;
}

const headerBytes = 6;
const entryBytes = 16;

export function icoFromPngs(images: readonly IcoImage[]): Uint8Array {
  if (images.length === 0) throw new Error('An icon needs at least one image');
  const total = headerBytes + entryBytes * images.length + images.reduce((sum, i) => sum + i.png.length, 0);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint16(2, 1, true); // type: icon
  view.setUint16(4, images.length, true);
  let offset = headerBytes + entryBytes * images.length;
  images.forEach((image, index) => {
    if (!Number.isInteger(image.size) || image.size < 1 || image.size > 256) {
      throw new Error(`An icon image is 1 to 256 pixels wide, not ${image.size}`);
    }
    const entry = headerBytes + entryBytes * index;
    // 256 is written as 0.
    view.setUint8(entry, image.size % 256);
    view.setUint8(entry + 1, image.size % 256);
    view.setUint16(entry + 4, 1, true); // colour planes
    view.setUint16(entry + 6, 32, true); // bits per pixel
    view.setUint32(entry + 8, image.png.length, true);
    view.setUint32(entry + 12, offset, true);
    out.set(image.png, offset);
    offset += image.png.length;
  });
  return out;
}

/** The sizes and PNG data of an .ico file made of PNG images. */
export function pngsOfIco(ico: Uint8Array): readonly IcoImage[] {
  const view = new DataView(ico.buffer, ico.byteOffset, ico.byteLength);
  if (ico.length < headerBytes || view.getUint16(0, true) !== 0 || view.getUint16(2, true) !== 1) {
    throw new Error('Not an icon file');
  }
  const count = view.getUint16(4, true);
  return Array.from({ length: count }, (_, index) => {
    const entry = headerBytes + entryBytes * index;
    const length = view.getUint32(entry + 8, true);
    const offset = view.getUint32(entry + 12, true);
    if (offset + length > ico.length) throw new Error('An icon image runs past the end of the file');
    return { size: view.getUint8(entry) || 256, png: ico.slice(offset, offset + length) };
  });
}
