/** A rectangle of a picture, in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a picture is encoded to. */
export type EncodedType = 'image/jpeg' | 'image/webp';

/** What the page asks of the JPEG worker. */
export type JpegJob =
  | { readonly kind: 'encodeFrame'; readonly frame: ImageBitmap; readonly quality: number }
  | { readonly kind: 'crop'; readonly image: Blob; readonly area: CropArea; readonly quality: number }
  | {
      readonly kind: 'resize';
      readonly image: Blob;
      readonly sizePercent: number;
      readonly quality: number;
      readonly maxSide?: number | undefined;
      /** Absent: JPEG. */
      readonly type?: EncodedType | undefined;
    };

export type JpegJobAnswer =
  { readonly ok: true; readonly jpeg: Blob } | { readonly ok: false; readonly message: string };

/** Quality as canvases take it: 0 to 1. */
export function canvasQuality(quality: number): number {
  return Math.min(1, Math.max(0, quality / 100));
}
