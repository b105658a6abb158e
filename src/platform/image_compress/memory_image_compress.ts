import { type CompressOptions, type ImageCompressService, jpegNameFor } from './image_compress';
import { pngName } from './square_png';

/** Keeps the bytes as they are and records what was asked; where no canvas exists (tests). */
export class MemoryImageCompressService implements ImageCompressService {
  readonly calls: { readonly file: File; readonly options: CompressOptions }[] = [];

  async compress(file: File, options: CompressOptions): Promise<File> {
    this.calls.push({ file, options });
    return new File([file], jpegNameFor(file.name, '_compressed'), { type: 'image/jpeg' });
  }

  readonly squareCrops: File[] = [];

  async cropSquarePng(file: File): Promise<File> {
    this.squareCrops.push(file);
    return new File([file], pngName(file.name), { type: 'image/png' });
  }
}
