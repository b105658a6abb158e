import { type FilePicker, type FilePickOptions, hasExtension } from './file_picker';

/** Gives the files queued with `queue`, in order, then none (a cancelled pick). */
export class MemoryFilePicker implements FilePicker {
  readonly asked: FilePickOptions[] = [];
  private readonly queued: File[] = [];

  queue(...files: File[]): void {
    this.queued.push(...files);
  }

  async pick(options: FilePickOptions): Promise<readonly File[]> {
    this.asked.push(options);
    const file = this.queued.shift();
    return file && hasExtension(file.name, options.extensions) ? [file] : [];
  }
}
