import type { DownloadProgress, DownloadsService } from '@/platform/downloads';

/** The part of the address after its last "/", or the fallback when that part is empty. */
export function downloadFileName(address: string, fallback: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  return name === '' ? fallback : name;
}

/** Whether the back end's address is one the app may fetch and open. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Saves the file at `address` into the device's downloads, without the app's token; resolves with
 * the saved path, rejects when nothing was saved.
 */
export function downloadFileToDevice(
  downloads: DownloadsService,
  address: string,
  fallbackName: string,
  onProgress: DownloadProgress,
): Promise<string> {
  return downloads.download(address, downloadFileName(address, fallbackName), onProgress);
}
