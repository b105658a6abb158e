import type { CloudStorage } from './cloud_storage';

export class MemoryCloudStorage implements CloudStorage {
  readonly uploads: { readonly path: string; readonly file: Blob }[] = [];
  fails = false;

  async upload(path: string, file: Blob): Promise<string> {
    if (this.fails) throw new Error('storage/unauthorized');
    this.uploads.push({ path, file });
    return `https://storage.test/${encodeURIComponent(path)}`;
  }
}
