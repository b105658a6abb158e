import {
  type DownloadFolders,
  type DownloadProgress,
  type DownloadsService,
  resolveDownloadFilePath,
} from './downloads';
import { saveThroughLink } from './save_through_link';

// A page cannot choose a folder: the browser puts downloads into its own download folder, named
// here as the app's external folder.
export const browserDownloadFolders: DownloadFolders = {
  downloadFolderExists: () => false,
  externalStorageFolder: () => 'Downloads',
};

function contentLength(response: Response): number | null {
  const text = response.headers.get('content-length');
  const length = text === null ? Number.NaN : Number(text);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

export type FetchFile = (url: string) => Promise<Response>;

// No credentials and no token: the address is a file the back end has made public for us.
const fetchWithoutCredentials: FetchFile = (url) => fetch(url, { credentials: 'omit' });

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Fetches with a stream, so progress is known as the bytes come, then saves through a link. */
export class BrowserDownloads implements DownloadsService {
  constructor(private readonly fetchFile: FetchFile = fetchWithoutCredentials) {}

  async download(url: string, fileName: string, onProgress: DownloadProgress): Promise<string> {
    // The address comes from the back end: nothing but a web address is fetched.
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    const response = await this.fetchFile(url);
    if (!response.ok || response.body === null) throw new Error(`The download answered ${response.status}`);
    const total = contentLength(response);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
    } catch (error: unknown) {
      await reader.cancel().catch(() => {});
      throw error;
    } finally {
      reader.releaseLock();
    }
    if (total !== null && received !== total) throw new Error('The download ended early');
    saveThroughLink(
      new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? 'application/pdf' }),
      fileName,
    );
    return resolveDownloadFilePath(fileName, browserDownloadFolders);
  }
}
