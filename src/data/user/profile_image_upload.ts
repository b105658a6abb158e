import { buildSettings } from '@/core/build_settings';
import { Environment } from '@/core/environment';
import { uuidV1 } from '@/core/ids/uuid_v1';
import { currentEnvironmentProvider, GeneralException } from '@/core/network';
import { provider, type Reader } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import { cloudStorageProvider } from '@/platform/cloud_storage';
import { type CompressOptions, imageCompressServiceProvider } from '@/platform/image_compress';

/** Stores a new profile photo and answers its address; "" when nothing was stored. */
export type UploadProfileImage = (image: Blob) => Promise<string>;

export const photoNotStoredText = 'อัปโหลดรูปโปรไฟล์ไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

/** WebP at quality 80, within 800 by 800. */
export const profilePhotoCompression: CompressOptions = {
  quality: 80,
  sizePercent: 100,
  maxSide: 800,
  format: 'webp',
};

/** "user/<uid>/profile/files/<file name>": the worker's own folder, which only they may write. */
export function profilePhotoObjectName(uid: string, fileName: string): string {
  return `user/${uid}/profile/files/${fileName}`;
}

/** Any environment after dev stores into the production bucket. */
export function profilePhotoBucket(
  environment: Environment,
  buckets: { readonly dev: string; readonly prod: string },
): string {
  return environment.index > Environment.dev.index ? buckets.prod : buckets.dev;
}

/** root + "/" + bucket + "/" + object name, each name segment written safely for an address. */
export function publicObjectAddress(root: string, bucket: string, objectName: string): string {
  const path = objectName.split('/').map(encodeURIComponent).join('/');
  return `${root}/${encodeURIComponent(bucket)}/${path}`;
}

/**
 * Compresses the photo to WebP and stores it under a new name in the worker's folder of the
 * environment's bucket, with the worker's own sign-in (never a service account's keys), and
 * answers its public address; "" when the compression gave nothing or the answer named no object.
 * Nobody signed in, a failed compression or a refused upload throw.
 */
export async function uploadProfileImage(
  reader: Reader,
  image: Blob,
  newId: () => string = uuidV1,
): Promise<string> {
  const user = await reader.read(authServiceProvider).currentUser();
  if (user === null) throw new GeneralException(photoNotStoredText);
  const source = image instanceof File ? image : new File([image], 'profile', { type: image.type });
  const compressed = await reader
    .read(imageCompressServiceProvider)
    .compress(source, profilePhotoCompression);
  if (compressed.size === 0) return '';
  const fileName = `${newId()}.webp`;
  const bucket = profilePhotoBucket(
    reader.read(currentEnvironmentProvider),
    buildSettings.profilePhotoBuckets,
  );
  const stored = await reader
    .read(cloudStorageProvider)
    .upload(
      profilePhotoObjectName(user.uid, fileName),
      new File([compressed], fileName, { type: 'image/webp' }),
      { bucket },
    );
  if (stored.objectName === '') return '';
  return publicObjectAddress(buildSettings.storageRoot, stored.bucket, stored.objectName);
}

export const uploadProfileImageProvider = provider<UploadProfileImage>(
  'uploadProfileImageProvider',
  (ref) => (image) => uploadProfileImage(ref.container, image),
);
