/** Bytes received so far and the whole size, when the server gave it. */
export type DownloadProgress = (received: number, total: number | null) => void;

/** Saves files from the network into the device's download folder. */
export interface DownloadsService {
  /**
   * Streams `url` into a file named `fileName`, reporting progress as bytes arrive; resolves with
   * the saved path once the whole file is saved, rejects when it is not (nothing is then saved).
   */
  download(url: string, fileName: string, onProgress: DownloadProgress): Promise<string>;
}

/** The device's folders as the download asks for them; either question may fail. */
export interface DownloadFolders {
  downloadFolderExists(): boolean;
  externalStorageFolder(): string;
}

export const phoneDownloadFolder = '/storage/emulated/0/Download/';

/**
 * Where a file goes: the phone's download folder when it exists, else the app's external folder,
 * and the download folder again when asking fails. The folder and the name are joined with "/",
 * so the download folder gives two slashes, which the file system reads as one.
 */
export function resolveDownloadFilePath(fileName: string, folders: DownloadFolders): string {
  let folder: string;
  try {
    folder = folders.downloadFolderExists() ? phoneDownloadFolder : folders.externalStorageFolder();
  } catch {
    folder = phoneDownloadFolder;
  }
  return `${folder}/${fileName}`;
}
