import { GeneralException } from '@/core/network';
import { provider } from '@/core/providers';

/** Stores a new profile photo and answers its address; "" when nothing was stored. */
export type UploadProfileImage = (image: Blob) => Promise<string>;

export const photoUploadUnavailableText = 'ยังไม่สามารถอัปโหลดรูปโปรไฟล์ได้ กรุณาลองใหม่ภายหลัง';

/** The profile photo's upload; until the photo storage is in place, an update with a photo fails. */
export const uploadProfileImageProvider = provider<UploadProfileImage>(
  'uploadProfileImageProvider',
  () => async () => {
    throw new GeneralException(photoUploadUnavailableText);
  },
);
