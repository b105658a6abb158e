/*
 * Stands in for picture compression: a call notes its arguments and wraps the unchanged bytes in a
 * new File whose name and MIME type follow the requested format, so the label changes but the
 * content does not.
 */
import {
  type CompressOptions,
  encodedNameFor,
  formatMimeType,
  type ImageCompressService,
} from './image_compress';
import { pngName } from './square_png';

/** Keeps the bytes as they are and records what was asked; where no canvas exists (tests). */
export class MemoryImageCompressService implements ImageCompressService {
  readonly calls: { readonly file: File; readonly options: CompressOptions }[] = [];

  async compress(file: File, options: CompressOptions): Promise<File> {
    this.calls.push({ file, options });
    // Without a format the result is labelled as JPEG.
    const format = options.format ?? 'jpeg';
    return new File([file], encodedNameFor(file.name, '_compressed', format), {
      type: formatMimeType[format],
    });
  }

  readonly squareCrops: File[] = [];

  async cropSquarePng(file: File): Promise<File> {
    this.squareCrops.push(file);
    return new File([file], pngName(file.name), { type: 'image/png' });
  }
}
