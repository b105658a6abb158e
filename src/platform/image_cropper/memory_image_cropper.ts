import type { ImageCropperService } from './image_cropper';

type Outcome = 'crop' | 'cancel' | Error;

/** Hands the picture back as it is, or cancels or fails, as scripted. */
export class MemoryImageCropperService implements ImageCropperService {
  readonly cropped: File[] = [];
  private readonly outcomes: Outcome[] = [];

  /** What the next crops do, in order; afterwards every crop succeeds. */
  script(...outcomes: Outcome[]): void {
    this.outcomes.push(...outcomes);
  }

  async crop(file: File): Promise<File | null> {
    this.cropped.push(file);
    const outcome = this.outcomes.shift() ?? 'crop';
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'cancel') return null;
    return new File([file], file.name.replace(/(\.[^.]+)?$/, '_cropped.jpg'), { type: 'image/jpeg' });
  }
}
