import { GeneralException } from '@/core/network';
import type { Reader } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import { cloudStorageProvider } from '@/platform/cloud_storage';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import { userFilePath } from './user_files';

/** The stored name of a document photo: the ID card's fixed name, else "bank_" and the suffix. */
export function documentImageFileName(isIdCard: boolean, suffix: string): string {
  return isIdCard ? 'certificateIDCard.jpg' : `bank_${suffix}`;
}

/**
 * Compresses a document photo (JPEG, quality 50, 70 % of its size), stores it in the signed-in
 * worker's own folder and answers its download address. A storage failure throws, so no record is
 * ever saved with an empty address. The address holds the bank number: never log it.
 */
export async function uploadDocumentImage(
  reader: Reader,
  photo: File,
  isIdCard: boolean,
  suffix: string,
  newUploadId: () => string = () => crypto.randomUUID(),
): Promise<string> {
  const user = await reader.read(authServiceProvider).currentUser();
  if (user === null) throw new GeneralException('No signed-in user to upload the document as');
  const compressed = await reader
    .read(imageCompressServiceProvider)
    .compress(photo, { quality: 50, sizePercent: 70 });
  const path = userFilePath(user.uid, newUploadId(), documentImageFileName(isIdCard, suffix));
  const stored = await reader.read(cloudStorageProvider).upload(path, compressed);
  return stored.url;
}
