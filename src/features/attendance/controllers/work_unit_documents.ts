import { hideLoading, showErrorToast, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import type { leaderDocumentEntity } from '@/models/check_in_lists';
import { authServiceProvider } from '@/platform/auth';
import { cloudStorageProvider } from '@/platform/cloud_storage';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import { type ImageSource, imagePickerProvider } from '@/platform/image_picker';
import { leaderControllerProvider } from './leader_controller';

const stemAlphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
export const uploadFailedText = 'เกิดข้อผิดพลาด';

/** Six characters drawn from the 62 letters and digits. */
export function randomFileStem(
  random: (n: number) => Uint32Array = (n) => crypto.getRandomValues(new Uint32Array(n)),
): string {
  return Array.from(random(6), (value) => stemAlphabet[value % stemAlphabet.length]).join('');
}

/** "workUnit/checklist/2026/3/Ab3xYz_<uid>.jpeg": the month without a leading zero. */
export function documentPath(uid: string, at: Date, stem: string): string {
  return `workUnit/checklist/${at.getFullYear()}/${at.getMonth() + 1}/${stem}_${uid}.jpeg`;
}

export type UploadOutcome = 'cancelled' | 'uploaded' | 'failed';

/**
 * Uploads a photo (picked here from `photo` when it names a source) to file storage and records
 * its address with the unit. A photo that could not be uploaded is not recorded (no record with an
 * empty address): the worker is told.
 */
export async function uploadWorkUnitDocument(
  reader: Reader,
  photo: ImageSource | File,
  workUnitID: number,
  now: () => Date = () => new Date(),
): Promise<UploadOutcome> {
  const picked = photo instanceof File ? photo : await reader.read(imagePickerProvider).pick(photo);
  if (picked === null) return 'cancelled';
  void showLoading();
  let url: string;
  try {
    const user = await reader.read(authServiceProvider).currentUser();
    if (user === null) throw new Error('No signed-in user to upload as');
    const compressed = await reader
      .read(imageCompressServiceProvider)
      .compress(picked, { quality: 70, sizePercent: 70 });
    const stored = await reader
      .read(cloudStorageProvider)
      .upload(documentPath(user.uid, now(), randomFileStem()), compressed);
    url = stored.url;
  } catch (error) {
    logError(error, 'uploadDocumentPhotoToStorage');
    void showErrorToast(uploadFailedText);
    return 'failed';
  }
  const recorded = await reader.read(leaderControllerProvider.notifier).postWorkUnitDocument(workUnitID, url);
  if (!recorded) {
    void showErrorToast(uploadFailedText);
    return 'failed';
  }
  hideLoading();
  return 'uploaded';
}

/** A document without an id (or none shown) is not sent for deletion. */
export async function deleteShownDocument(
  reader: Reader,
  documents: readonly leaderDocumentEntity[] | null,
  index: number,
): Promise<boolean> {
  const id = documents?.[index]?.workUnitDocumentID ?? null;
  if (id === null || id === 0) return false;
  await reader.read(leaderControllerProvider.notifier).deleteWorkUnitDocument(id);
  return true;
}
