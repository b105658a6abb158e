import type { ImagePicker, ImageSource } from './image_picker';

/** Gives the files queued with `queue`, in order, then none (a cancelled pick). */
export class MemoryImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  private readonly queued: File[] = [];

  queue(...files: File[]): void {
    this.queued.push(...files);
  }

  async pick(source: ImageSource): Promise<File | null> {
    this.asked.push(source);
    return this.queued.shift() ?? null;
  }
}
