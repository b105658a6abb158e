/*
 * Checks how picture slots are turned into pictures to save, using in-memory storage and
 * compression. A stored address is kept, a picked file is compressed and uploaded, and an outside
 * address is downloaded and stored as a copy. Each test builds its own services, runs a save, and
 * compares the returned pictures and slots or the calls the services recorded. The failure cases
 * settle when a save gives up and when it carries on with the old address.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { addressSlot, emptySlot, type PictureSlot, pickedSlot } from './picture_slots';
import { type PictureSaveServices, saveResumePictures } from './save_resume_pictures';

/**
 * The `%2F` parts are the slashes of the object's path, escaped so that the path fits into one URL
 * segment.
 */
const stored = 'https://firebasestorage.test/v0/b/app/o/users%2Fu1%2Ffiles%2Fa.jpg?alt=media';
const outside = 'https://pictures.example.com/me.png';

/**
 * `over` is spread last, so a test replaces single services and keeps the defaults for the rest.
 */
function services(over: Partial<PictureSaveServices> = {}) {
  const storage = new MemoryCloudStorage();
  const compressor = new MemoryImageCompressService();
  const downloads: string[] = [];
  let ids = 0;
  const all: PictureSaveServices = {
    storage,
    compressor,
    download: async (url) => {
      downloads.push(url);
      return new Uint8Array([137, 80, 78, 71]);
    },
    // A fixed time makes the copy's name predictable, fb_1775000000000.png, and also gives two
    // copies in one save the same name.
    now: () => 1_775_000_000_000,
    currentUid: async () => 'u1',
    uploadId: () => {
      // Counts up within one set of services, so the ids show the order in which they were asked
      // for: up1, then up2.
      ids += 1;
      return `up${ids}`;
    },
    ...over,
  };
  return { all, storage, compressor, downloads };
}

const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

describe('saving the pictures', () => {
  it('keeps storage addresses, uploads picked files, copies outside ones, numbering by position', async () => {
    const { all, storage, compressor, downloads } = services();
    const picked = photo('me_cropped.jpg');
    // `imageIndex` is the slot's position counted from 1. The empty second slot yields no picture
    // but keeps its number, so the three pictures get 1, 3 and 4.
    const slots: PictureSlot[] = [addressSlot(stored), emptySlot, pickedSlot(picked), addressSlot(outside)];
    const saved = await saveResumePictures(slots, all);
    expect(storage.uploads.map((u) => u.path)).toEqual([
      'users/u1/files/up1/me_cropped.jpg',
      'users/u1/files/up2/fb_1775000000000.png',
    ]);
    // Only the picked file goes through the compressor; the downloaded copy is stored without it.
    expect(compressor.calls.map((c) => [c.file, c.options])).toEqual([
      [picked, { quality: 25, sizePercent: 70 }],
    ]);
    expect(downloads).toEqual([outside]);
    const [upload, copy] = storage.uploads.map((u) => u.url);
    expect(copy).toContain('firebasestorage');
    expect(saved.pictures.map((p) => [p.url, p.imageIndex])).toEqual([
      [stored, 1],
      [upload, 3],
      [copy, 4],
    ]);
    // The picked file stays in its slot; the outside picture takes its copy's address.
    expect(saved.slots).toEqual([
      addressSlot(stored),
      emptySlot,
      pickedSlot(picked),
      addressSlot(copy ?? ''),
    ]);
  });

  it('stores two picked files of one name as two objects, and two copies of one millisecond apart', async () => {
    const { all, storage } = services();
    await saveResumePictures(
      [pickedSlot(photo('a.jpg')), pickedSlot(photo('a.jpg')), addressSlot(outside), addressSlot(outside)],
      all,
    );
    // File names and the clock are equal on purpose, so the upload id alone keeps the four paths
    // apart; without it they would collapse into two.
    expect(new Set(storage.uploads.map((u) => u.path)).size).toBe(4);
  });

  it('keeps the old address when the copy cannot be stored', async () => {
    const { all, storage } = services();
    // Only the storing fails, after a successful download. The outside address still works as a
    // picture, so the save goes on with it.
    storage.fails = true;
    const saved = await saveResumePictures([addressSlot(outside)], all);
    expect(saved.pictures.map((p) => p.url)).toEqual([outside]);
    expect(saved.slots).toEqual([addressSlot(outside)]);
  });

  it.each<[string, Partial<PictureSaveServices>, PictureSlot, (s: MemoryCloudStorage) => void]>([
    [
      'a failed download',
      { download: async () => Promise.reject(new Error('cors')) },
      addressSlot(outside),
      () => {},
    ],
    ['nobody signed in', { currentUid: async () => null }, pickedSlot(photo('a.jpg')), () => {}],
    [
      'a failed upload of a picked file',
      {},
      pickedSlot(photo('a.jpg')),
      (s) => {
        s.fails = true;
      },
    ],
  ])('fails on %s', async (_name, over, slot, arrange) => {
    const { all, storage } = services(over);
    arrange(storage);
    // Unlike a copy that cannot be stored, these reject the whole save: a picked file has no
    // earlier address to fall back on, and a failed download is not skipped either.
    await expect(saveResumePictures([slot], all)).rejects.toThrow();
  });

  it('sends nothing for six empty slots and needs no user for them', async () => {
    const { all } = services({ currentUid: async () => null });
    // The same missing user makes a save with a picked file fail, so the user matters only once
    // there is something to upload.
    const saved = await saveResumePictures(Array(6).fill(emptySlot), all);
    expect(saved.pictures).toEqual([]);
  });
});
