/*
 * Downloads a file with progress and puts a cache in front of the network. cachedDownload returns
 * fresh cached bytes, or else lets fetchBytes get them and stores the result. A request that fails
 * or is answered with an error status becomes a DownloadFailedError.
 */
import type { DownloadCache } from './download_cache';

export type DownloadProgress = (loadedFraction: number) => void;

export class DownloadFailedError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | undefined,
  ) {
    super(status === undefined ? 'download failed' : `download failed with status ${status}`);
    this.name = 'DownloadFailedError';
  }
}

/** Reads the body in chunks so the caller can show how much has arrived. */
export async function fetchBytes(
  url: string,
  onProgress?: DownloadProgress,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    // An abort keeps its own error, so the caller can tell it from a failed download.
    if (signal?.aborted) throw error;
    throw new DownloadFailedError(url, undefined);
  }
  if (!response.ok) throw new DownloadFailedError(url, response.status);
  // Without the header total is 0, and no fraction is reported until the final 1.
  const total = Number(response.headers.get('content-length') ?? '0');
  if (response.body === null) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress?.(1);
    return whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    // The decoded body can be longer than content-length, as with a compressed answer: 1,500 bytes
    // against 1,000 gives 1, not 1.5.
    if (total > 0) onProgress?.(Math.min(1, loaded / total));
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  onProgress?.(1);
  return bytes;
}

/** The cached bytes when fresh, else downloads and stores them. */
export async function cachedDownload(
  cache: DownloadCache,
  url: string,
  onProgress?: DownloadProgress,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  // A read that fails counts as a miss, so a broken store only costs a new download.
  const cached = await cache.read(url).catch(() => null);
  if (cached !== null) {
    onProgress?.(1);
    return cached;
  }
  const bytes = await fetchBytes(url, onProgress, signal);
  // A full or unavailable store must not cost the worker the document just fetched.
  await cache.write(url, bytes).catch(() => undefined);
  return bytes;
}
