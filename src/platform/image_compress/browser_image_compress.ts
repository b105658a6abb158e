import {
  type CompressOptions,
  encodedNameFor,
  formatMimeType,
  type ImageCompressService,
} from './image_compress';
import { resizeImage } from './jpeg_encoding';
import { cropSquareAsPng } from './square_png';

export class BrowserImageCompressService implements ImageCompressService {
  async compress(file: File, options: CompressOptions): Promise<File> {
    const format = options.format ?? 'jpeg';
    const type = formatMimeType[format];
    const encoded = await resizeImage(file, options.sizePercent, options.quality, options.maxSide, type);
    // A browser without the encoder hands back a PNG: never label it as the format asked for.
    if (encoded.type !== type) throw new Error(`This browser cannot encode ${type}`);
    return new File([encoded], encodedNameFor(file.name, '_compressed', format), {
      type,
      lastModified: Date.now(),
    });
  }

  cropSquarePng(file: File): Promise<File> {
    return cropSquareAsPng(file);
  }
}
