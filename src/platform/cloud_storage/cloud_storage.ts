/** A failure of the storage service itself (refused, unreachable, an answer without a token). */
export class StorageError extends Error {
  override readonly name = 'StorageError';

  constructor(
    message: string,
    /** The service's kind of failure, as "storage/<kind>". */
    readonly code: string,
  ) {
    super(message);
  }
}

/** The address the object is read from with its download token. */
export function downloadAddress(host: string, bucket: string, path: string, token: string): string {
  return `${host}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(path)}?alt=media&token=${encodeURIComponent(token)}`;
}

export interface UploadOptions {
  /** The bucket to store into; the build's own bucket when left out. */
  readonly bucket?: string;
}

export interface StoredObject {
  /** The tokenised download address. */
  readonly url: string;
  /** The object's full name in its bucket, as given. */
  readonly objectName: string;
  readonly bucket: string;
}

export interface CloudStorage {
  /**
   * Uploads the file to `path`, with the file's own content type, and names the stored object
   * and its download address. Throws a `StorageError` when the service fails.
   */
  upload(path: string, file: Blob, options?: UploadOptions): Promise<StoredObject>;
}
