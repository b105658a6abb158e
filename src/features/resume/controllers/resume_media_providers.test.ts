/*
 * Exercises the picture slots holder through load, add and save, over a fake repository and
 * in-memory storage and compression. `slotsWith` sets what the repository has stored and returns
 * the notifier with both fakes, so a case can make uploads fail or inspect the list that was sent.
 * The cases compare that list with the slots left in the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { testContainer } from '@/test/test_container';
import { addressSlot, pickedSlot } from '../data/picture_slots';
import { ResumePictureEntity } from '../data/resume_media';
import { type ResumeMediaRepo, resumeMediaRepoProvider } from '../data/resume_media_repository';
import { pictureSaveServicesProvider, resumePictureSlotsProvider } from './resume_media_providers';

function slotsWith(stored: readonly ResumePictureEntity[]) {
  const storage = new MemoryCloudStorage();
  const repo = {
    // Only the two picture methods exist, hence the cast; a case that touches videos or accounts
    // would need more of the repository.
    getResumePictures: async () => stored,
    updateResumePictures: vi.fn(async () => {}),
  } as unknown as ResumeMediaRepo;
  const container = testContainer([
    resumeMediaRepoProvider.overrideWithValue(repo),
    pictureSaveServicesProvider.overrideWithValue({
      storage,
      compressor: new MemoryImageCompressService(),
      download: async () => new Uint8Array([1]),
      // A fixed clock keeps the name of a stored copy predictable, as in the `fb_5.png` expected
      // below.
      now: () => 5,
      currentUid: async () => 'u1',
      uploadId: () => 'up',
    }),
  ]);
  return { notifier: container.read(resumePictureSlotsProvider.notifier), storage, repo };
}

const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });

describe('the picture slots holder', () => {
  it('a load replaces every slot, picks left from before included', async () => {
    // `imageIndex` counts from one: 2 fills the second slot. The photo added before the load is
    // gone, so the first slot reads `empty`.
    const { notifier } = slotsWith([ResumePictureEntity.create({ url: 'https://x/1', imageIndex: 2 })]);
    notifier.addResumePicture(photo);
    await notifier.loadResumePictures();
    expect(notifier.state.map((s) => s.kind)).toEqual([
      'empty',
      'address',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
  });

  it('a failed upload sends no list and keeps the picked picture in its slot', async () => {
    const { notifier, storage, repo } = slotsWith([]);
    notifier.addResumePicture(photo);
    // Set after the pick, so the failure comes during the save. The notifier takes new slots only
    // once the uploads have succeeded, which is why the pick is still there to retry.
    storage.fails = true;
    await expect(notifier.saveResumePictures()).rejects.toThrow();
    expect(repo.updateResumePictures).not.toHaveBeenCalled();
    expect(notifier.state[0]).toEqual(pickedSlot(photo));
  });

  it('a save puts the copy of an outside picture into its slot', async () => {
    const { notifier, repo } = slotsWith([
      ResumePictureEntity.create({ url: 'https://else/p.png', imageIndex: 1 }),
    ]);
    await notifier.loadResumePictures();
    await notifier.saveResumePictures();
    // Takes the first picture of the first list sent. Had nothing been sent, `copy` would be
    // undefined and the next check would fail.
    const [copy] = vi.mocked(repo.updateResumePictures).mock.calls[0]?.[0] ?? [];
    expect(copy?.url).toContain('fb_5.png');
    // The slot must hold the same address that was sent, not the outside one it was loaded with.
    expect(notifier.state[0]).toEqual(addressSlot(copy?.url ?? ''));
  });
});
