import { logError } from '@/core/log/debug_log';
import { userFilePath } from '@/data/documents/user_files';
import type { CloudStorage } from '@/platform/cloud_storage';
import { StorageError } from '@/platform/cloud_storage/cloud_storage';
import type { CompressOptions } from '@/platform/image_compress';
import { type PictureSlot, pictureSlotCount } from './picture_slots';
import { ResumePictureEntity } from './resume_media';

/** What the picture save needs of the platform; each is given, so the save runs over fakes. */
export interface PictureSaveServices {
  readonly storage: Pick<CloudStorage, 'upload'>;
  readonly compressor: { compress(file: File, options: CompressOptions): Promise<File> };
  /** The bytes of an address outside the app's storage. */
  readonly download: (url: string) => Promise<Uint8Array>;
  /** Milliseconds since 1970. */
  readonly now: () => number;
  /** The signed-in user's uid; none when nobody is signed in. */
  readonly currentUid: () => Promise<string | null>;
  readonly uploadId: () => string;
}

export interface PictureSaveResult {
  /** The slots with copied outside pictures at their new addresses; picked files stay. */
  readonly slots: readonly PictureSlot[];
  /** What the picture list sends: one entry per filled slot, numbered by position. */
  readonly pictures: readonly ResumePictureEntity[];
}

export const pictureCompression: CompressOptions = { quality: 25, sizePercent: 70 };

const storageMark = 'firebasestorage';

async function requireUid(services: PictureSaveServices): Promise<string> {
  const uid = await services.currentUid();
  if (uid === null || uid === '') throw new Error('Saving pictures needs a signed-in user');
  return uid;
}

/** The last segment of the file's name. */
function objectNameOf(file: File): string {
  return file.name.slice(file.name.lastIndexOf('/') + 1);
}

// A failed upload fails the save: sent with an empty address, the picture would be lost.
async function uploadPicked(services: PictureSaveServices, file: File): Promise<string> {
  const uid = await requireUid(services);
  const compressed = await services.compressor.compress(file, pictureCompression);
  const path = userFilePath(uid, services.uploadId(), objectNameOf(file));
  return (await services.storage.upload(path, compressed)).url;
}

async function copyOutside(services: PictureSaveServices, url: string): Promise<string> {
  const uid = await requireUid(services);
  const name = `fb_${services.now()}.png`;
  const bytes = await services.download(url);
  try {
    const path = userFilePath(uid, services.uploadId(), name);
    return (await services.storage.upload(path, new Blob([bytes as BlobPart], { type: 'image/png' }))).url;
  } catch (error: unknown) {
    if (!(error instanceof StorageError)) throw error;
    // The old address still shows the picture, so the save goes on with it.
    logError(error, 'copy of an outside picture');
    return url;
  }
}

async function addressOf(services: PictureSaveServices, slot: PictureSlot): Promise<string | null> {
  switch (slot.kind) {
    case 'empty':
      return null;
    case 'picked':
      return uploadPicked(services, slot.file);
    case 'address':
      return slot.url.includes(storageMark) ? slot.url : copyOutside(services, slot.url);
  }
}

/**
 * Uploads the picked pictures and copies outside ones into the app's storage, slot by slot; the
 * slot number is always the position, gaps included. Rejects on a failed upload or download, or
 * with nobody signed in; a failed copy keeps the old address.
 */
export async function saveResumePictures(
  slots: readonly PictureSlot[],
  services: PictureSaveServices,
): Promise<PictureSaveResult> {
  const next = [...slots];
  const pictures: ResumePictureEntity[] = [];
  for (let k = 0; k < Math.min(slots.length, pictureSlotCount); k += 1) {
    const slot = slots[k];
    if (slot === undefined) continue;
    const url = await addressOf(services, slot);
    if (url === null) continue;
    if (slot.kind === 'address') next[k] = { kind: 'address', url };
    pictures.push(ResumePictureEntity.create({ url, imageIndex: k + 1 }));
  }
  return { slots: next, pictures };
}
