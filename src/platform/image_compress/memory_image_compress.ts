import { type CompressOptions, type ImageCompressService, jpegNameFor } from './image_compress';

/** Keeps the bytes as they are and records what was asked; where no canvas exists (tests). */
export class MemoryImageCompressService implements ImageCompressService {
  readonly calls: { readonly file: File; readonly options: CompressOptions }[] = [];

  async compress(file: File, options: CompressOptions): Promise<File> {
    this.calls.push({ file, options });
    return new File([file], jpegNameFor(file.name, '_compressed'), { type: 'image/jpeg' });
  }
}
