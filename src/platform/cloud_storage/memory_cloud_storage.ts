/*
 * Records uploads in a list instead of sending them, and builds their addresses with the same
 * function the browser storage uses.
 */
import {
  type CloudStorage,
  downloadAddress,
  StorageError,
  type StoredObject,
  type UploadOptions,
} from './cloud_storage';

const memoryHost = 'https://firebasestorage.googleapis.com';
const memoryBucket = 'tallora-memory.appspot.com';

/** Keeps uploads in memory; its addresses have the hosted service's shape. */
export class MemoryCloudStorage implements CloudStorage {
  readonly uploads: {
    readonly path: string;
    readonly file: Blob;
    readonly bucket: string;
    readonly url: string;
  }[] = [];
  /**
   * While true, uploads are rejected as unauthorized and nothing is recorded.
   */
  fails = false;

  async upload(path: string, file: Blob, options: UploadOptions = {}): Promise<StoredObject> {
    if (this.fails)
      throw new StorageError('User does not have permission to access this object', 'storage/unauthorized');
    const bucket = options.bucket ?? memoryBucket;
    // Numbered before the push, so the first upload gets memory-token-1 and a repeat of the same
    // path still gets a new address.
    const url = downloadAddress(memoryHost, bucket, path, `memory-token-${this.uploads.length + 1}`);
    this.uploads.push({ path, file, bucket, url });
    return { url, objectName: path, bucket };
  }
}
