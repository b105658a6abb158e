/*
 * Uploads a file to a storage bucket with one POST and turns the answer into a download address.
 * An upload first gets the user's token, then sends the bytes, then takes the download token from
 * the JSON answer. A missing user, an unreachable service, an error status and an answer without a
 * token each throw a StorageError with a code.
 */
import {
  type CloudStorage,
  downloadAddress,
  StorageError,
  type StoredObject,
  type UploadOptions,
} from './cloud_storage';

export interface BrowserCloudStorageOptions {
  /** The service's address, e.g. "https://firebasestorage.googleapis.com". */
  readonly host: string;
  readonly bucket: string;
  /** The signed-in user's ID token; none when signed out. */
  readonly idToken: () => Promise<string | null>;
}

/**
 * Statuses not listed, such as 404 or 500, become `storage/unknown`.
 */
function codeOfStatus(status: number): string {
  if (status === 401) return 'storage/unauthenticated';
  if (status === 403) return 'storage/unauthorized';
  if (status === 413) return 'storage/quota-exceeded';
  return 'storage/unknown';
}

/**
 * The storage service's REST upload: the object's name in the query, the bytes as the body; the
 * answer's download token makes the address the files are read from.
 */
export class BrowserCloudStorage implements CloudStorage {
  constructor(private readonly options: BrowserCloudStorageOptions) {}

  async upload(path: string, file: Blob, options: UploadOptions = {}): Promise<StoredObject> {
    const { host } = this.options;
    const bucket = options.bucket ?? this.options.bucket;
    // Asked for on each upload rather than kept, so a sign-in or sign-out in between counts.
    const token = await this.options.idToken();
    if (!token) throw new StorageError('Uploading needs a signed-in user', 'storage/unauthenticated');
    let answer: Response;
    try {
      answer = await fetch(`${host}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(path)}`, {
        method: 'POST',
        headers: {
          authorization: `Firebase ${token}`,
          'content-type': file.type || 'application/octet-stream',
        },
        body: file,
      });
    } catch (error) {
      throw new StorageError(
        `Upload could not reach the storage service: ${String(error)}`,
        'storage/retry-limit-exceeded',
      );
    }
    // fetch resolves for error statuses too, so they are sorted out here and not in the catch
    // above.
    if (!answer.ok)
      throw new StorageError(`Upload failed with status ${answer.status}`, codeOfStatus(answer.status));
    // A body that is not JSON becomes undefined and ends in the missing-token error below, not in
    // a bare parse error.
    const body: unknown = await answer.json().catch(() => undefined);
    const downloadTokens =
      typeof body === 'object' && body !== null
        ? (body as { downloadTokens?: unknown }).downloadTokens
        : undefined;
    if (typeof downloadTokens !== 'string' || downloadTokens === '')
      throw new StorageError('Upload answer has no download token', 'storage/unknown');
    // The field may hold several tokens parted by commas; any one will do, so "tok-1,tok-2" gives
    // "tok-1".
    const first = downloadTokens.split(',')[0] ?? '';
    return { url: downloadAddress(host, bucket, path, first), objectName: path, bucket };
  }
}
