/*
 * Checks that the save of the pictures and videos section is gated per container: taps that
 * overlap share one send, and a tap after the save has settled sends again. The real save steps
 * run over a fake media repository, in-memory storage and compression, and a stubbed résumé
 * repository, with the calls to the update methods counted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testContainer } from '@/test/test_container';
import { ResumeSocialMediaEntity } from '../data/resume_media';
import { type ResumeMediaRepo, resumeMediaRepoProvider } from '../data/resume_media_repository';
import { savePictureVideoSection } from './picture_video_steps';
import { pictureSaveServicesProvider } from './resume_media_providers';

describe('savePictureVideoSection', () => {
  it('sends once for three taps in one task, and again once that save has settled', async () => {
    const repo: ResumeMediaRepo = {
      getResumeSocialMedia: async () => ResumeSocialMediaEntity.empty,
      getResumePictures: async () => [],
      getResumeVideos: async () => [],
      updateResumeSocialMedia: vi.fn(async () => {}),
      updateResumePictures: vi.fn(async () => {}),
      updateResumeVideos: vi.fn(async () => {}),
    };
    // The save gate is keyed by container, so the taps must share this one to meet the same gate.
    const container = testContainer([
      resumeMediaRepoProvider.overrideWithValue(repo),
      pictureSaveServicesProvider.overrideWithValue({
        storage: new MemoryCloudStorage(),
        compressor: new MemoryImageCompressService(),
        download: async () => new Uint8Array([1]),
        now: () => 1,
        currentUid: async () => 'u1',
        uploadId: () => 'up1',
      }),
      resumeRepoOverride({}),
    ]);
    // Not in front, so nothing needs the navigator.
    const run = { container, navigator: {} as Navigator, isShown: () => false, close: () => {} };
    const names = { tiktokUsername: '', instagramUsername: 'me.ig' };
    const tap = () => savePictureVideoSection(run, names);
    // All three calls are made before the first save can finish, so the second and third find the
    // gate taken.
    await Promise.all([tap(), tap(), tap()]);
    // The links are the first thing a save sends and the names the last, so one call of each means
    // a single full pass.
    expect(repo.updateResumeVideos).toHaveBeenCalledTimes(1);
    expect(repo.updateResumeSocialMedia).toHaveBeenCalledTimes(1);
    await tap();
    // The count runs on from the first save: one call from the three taps and one from this tap
    // make two.
    expect(repo.updateResumeSocialMedia).toHaveBeenCalledTimes(2);
  });
});
