import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { newUploadId, userFilePath } from '@/data/documents/user_files';
import { authServiceProvider } from '@/platform/auth';
import { cloudStorageProvider, StorageError } from '@/platform/cloud_storage';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import { isPdfName } from './is_pdf_name';

const bytesPerMb = 1_048_576;
/** Files over this many megabytes get the size message. */
export const largestFileMb = 10;

/** The last segment of the file's name (or path). */
export function fileNameOf(file: { readonly name: string }): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

export function isPdfFile(file: { readonly name: string }): boolean {
  return isPdfName(fileNameOf(file));
}

export function fileSizeMb(file: { readonly size: number }): number {
  return file.size / bytesPerMb;
}

export function isFileTooLarge(file: { readonly size: number }): boolean {
  return fileSizeMb(file) > largestFileMb;
}

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The stored file's name cut from its download address: the decoded text between the first
 * "files%2F" and the first "?alt=media", then its last segment (our own objects sit one folder
 * deeper, under their upload's id). An address without those marks gives its last path segment.
 */
export function storedNameFromUrl(url: string): string {
  const start = url.indexOf('files%2F');
  const end = url.indexOf('?alt=media');
  const cut =
    start >= 0 && end > start
      ? decodedOrRaw(url.slice(start + 'files%2F'.length, end))
      : lastPathSegment(url);
  return cut.slice(cut.lastIndexOf('/') + 1);
}

function lastPathSegment(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return decodedOrRaw(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * Stores a resume file under the signed-in worker's "files" folder and gives its download address.
 * A picture is recompressed and stored as JPEG under its own name; a PDF goes as it is. A failure
 * of the storage itself is logged and gives ""; nobody signed in or a failed compression throws.
 */
export async function uploadResumeFile(
  reader: Reader,
  file: File,
  now: () => number = Date.now,
): Promise<string> {
  const user = await reader.read(authServiceProvider).currentUser();
  if (user === null) throw new Error('Uploading a resume file needs a signed-in user');
  const name = fileNameOf(file);
  const path = userFilePath(user.uid, newUploadId(now()), name);
  const body = isPdfFile(file)
    ? new Blob([file], { type: 'application/pdf' })
    : new Blob(
        [await reader.read(imageCompressServiceProvider).compress(file, { quality: 25, sizePercent: 70 })],
        { type: 'image/jpeg' },
      );
  try {
    return (await reader.read(cloudStorageProvider).upload(path, body)).url;
  } catch (error: unknown) {
    if (!(error instanceof StorageError)) throw error;
    logError(error, 'uploadResumeFile');
    return '';
  }
}
