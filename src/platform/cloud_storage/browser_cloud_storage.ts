import type { CloudStorage } from './cloud_storage';

export interface BrowserCloudStorageOptions {
  readonly host: string;
  readonly bucket: string;
  /** The signed-in user's ID token; none when signed out. */
  readonly idToken: () => Promise<string | null>;
}

/**
 * The storage service's REST upload: the object's name in the query, the bytes as the body; the
 * answer's download token makes the address the pictures are read from.
 */
export class BrowserCloudStorage implements CloudStorage {
  constructor(private readonly options: BrowserCloudStorageOptions) {}

  async upload(path: string, file: Blob): Promise<string> {
    const { host, bucket } = this.options;
    const token = await this.options.idToken();
    if (!token) throw new Error('Uploading needs a signed-in user');
    const objectUrl = `${host}/v0/b/${encodeURIComponent(bucket)}/o`;
    const answer = await fetch(`${objectUrl}?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${token}`,
        'content-type': file.type || 'application/octet-stream',
      },
      body: file,
    });
    if (!answer.ok) throw new Error(`Upload failed with status ${answer.status}`);
    const body: unknown = await answer.json();
    const downloadTokens =
      typeof body === 'object' && body !== null
        ? (body as { downloadTokens?: unknown }).downloadTokens
        : undefined;
    if (typeof downloadTokens !== 'string' || downloadTokens === '')
      throw new Error('Upload answer has no download token');
    const first = downloadTokens.split(',')[0] ?? '';
    return `${objectUrl}/${encodeURIComponent(path)}?alt=media&token=${encodeURIComponent(first)}`;
  }
}
