import type { CompressOptions } from '@/platform/image_compress';

/** Qualities of the passes, in order; after the last the photo goes as it is. */
export const shrinkQualities = [60, 40, 20, 10] as const;

type Compress = (file: File, options: CompressOptions) => Promise<File>;

function isOver(file: Blob, maximumSizeKb: number): boolean {
  // Real division: a photo exactly at the limit is not over it.
  return file.size / 1024 > maximumSizeKb;
}

/**
 * Shrinks an evidence photo until it fits the server's limit: each pass recompresses the previous
 * result at 70 % and within 800 × 800, at most four passes.
 */
export async function shrinkPhotoToLimit(
  file: File,
  maximumSizeKb: number,
  compress: Compress,
): Promise<File> {
  let current = file;
  for (const quality of shrinkQualities) {
    if (!isOver(current, maximumSizeKb)) return current;
    current = await compress(current, { quality, sizePercent: 70, maxSide: 800 });
  }
  return current;
}
