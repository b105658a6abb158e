/** The encodings the compressor writes. */
export type CompressFormat = 'jpeg' | 'webp';

export interface CompressOptions {
  /** Quality, 0 to 100. */
  readonly quality: number;
  /** Width and height both become this percentage of the picture's own. */
  readonly sizePercent: number;
  /** When given, the scaled picture is shrunk further to fit a square of this side. */
  readonly maxSide?: number;
  /** Absent: JPEG. */
  readonly format?: CompressFormat;
}

export interface ImageCompressService {
  /** A new file in the asked format; the given one is left as it was. */
  compress(file: File, options: CompressOptions): Promise<File>;
  /** The centred square of the picture as a PNG (the evidence photo's crop). */
  cropSquarePng(file: File): Promise<File>;
}

/** The size a picture takes at the given percentage, within `maxSide` when given; never below one pixel. */
export function scaledSize(
  width: number,
  height: number,
  sizePercent: number,
  maxSide?: number,
): { readonly width: number; readonly height: number } {
  const percent = sizePercent / 100;
  const fit =
    maxSide === undefined ? 1 : Math.min(1, maxSide / Math.max(1, width * percent, height * percent));
  const scale = percent * fit;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The media type of each format. */
export const formatMimeType: Readonly<Record<CompressFormat, 'image/jpeg' | 'image/webp'>> = {
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** `name.jpg` beside the original name, so a compressed photo keeps where it came from. */
export function jpegNameFor(name: string, suffix: string): string {
  return encodedNameFor(name, suffix, 'jpeg');
}

/** The original name with `suffix` and the format's extension (".jpg" or ".webp"). */
export function encodedNameFor(name: string, suffix: string, format: CompressFormat): string {
  const base = name.replace(/\.[^./]+$/, '');
  return `${base === '' ? 'image' : base}${suffix}.${format === 'jpeg' ? 'jpg' : 'webp'}`;
}
