import { type CompressOptions, type ImageCompressService, jpegNameFor } from './image_compress';
import { resizeAsJpeg } from './jpeg_encoding';
import { cropSquareAsPng } from './square_png';

export class BrowserImageCompressService implements ImageCompressService {
  async compress(file: File, options: CompressOptions): Promise<File> {
    const jpeg = await resizeAsJpeg(file, options.sizePercent, options.quality, options.maxSide);
    return new File([jpeg], jpegNameFor(file.name, '_compressed'), {
      type: 'image/jpeg',
      lastModified: Date.now(),
    });
  }

  cropSquarePng(file: File): Promise<File> {
    return cropSquareAsPng(file);
  }
}
