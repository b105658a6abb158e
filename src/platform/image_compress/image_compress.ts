export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Width and height both become this percentage of the picture's own. */
  readonly sizePercent: number;
}

export interface ImageCompressService {
  /** A new JPEG file; the given one is left as it was. */
  compress(file: File, options: CompressOptions): Promise<File>;
}

/** The size a picture takes at the given percentage; never below one pixel. */
export function scaledSize(
  width: number,
  height: number,
  sizePercent: number,
): { readonly width: number; readonly height: number } {
  const scale = sizePercent / 100;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** `name.jpg` beside the original name, so a compressed photo keeps where it came from. */
export function jpegNameFor(name: string, suffix: string): string {
  const base = name.replace(/\.[^./]+$/, '');
  return `${base === '' ? 'image' : base}${suffix}.jpg`;
}
