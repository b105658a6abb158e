import { Controller, controllerProvider, provider, stateProvider } from '@/core/providers';
import { newUploadId } from '@/data/documents/user_files';
import { authServiceProvider } from '@/platform/auth';
import { cloudStorageProvider } from '@/platform/cloud_storage';
import { fetchBytes } from '@/platform/download_cache/fetch_bytes';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import {
  emptySlots,
  type PictureSlot,
  slotsFromStored,
  withLinkRemoved,
  withLinkSet,
  withPictureAdded,
  withPictureRemoved,
} from '../data/picture_slots';
import { ResumeSocialMediaEntity } from '../data/resume_media';
import { resumeMediaRepoProvider } from '../data/resume_media_repository';
import { type PictureSaveServices, saveResumePictures } from '../data/save_resume_pictures';

const outsideDownloadTimeoutMs = 30_000;

/** The platform services the picture save runs over. */
export const pictureSaveServicesProvider = provider<PictureSaveServices>(
  'pictureSaveServicesProvider',
  (ref) => ({
    storage: ref.read(cloudStorageProvider),
    compressor: ref.read(imageCompressServiceProvider),
    // A plain GET with no headers of ours: anything more would make a cross-origin read preflight.
    download: (url) => fetchBytes(url, undefined, AbortSignal.timeout(outsideDownloadTimeoutMs)),
    now: () => Date.now(),
    currentUid: async () => (await ref.read(authServiceProvider).currentUser())?.uid ?? null,
    uploadId: newUploadId,
  }),
);

export class ResumeSocialMediaNotifier extends Controller<ResumeSocialMediaEntity> {
  constructor() {
    super(ResumeSocialMediaEntity.empty);
  }

  async loadResumeSocialMedia(): Promise<void> {
    this.state = await this.ref.read(resumeMediaRepoProvider).getResumeSocialMedia();
  }

  /** Sends the two names as they stand, empty ones included. */
  updateResumeSocialMedia(tiktokUsername: string, instagramUsername: string): Promise<void> {
    return this.ref.read(resumeMediaRepoProvider).updateResumeSocialMedia(tiktokUsername, instagramUsername);
  }
}

/** The loaded accounts; each visit starts from none. */
export const resumeSocialMediaProvider = controllerProvider(
  'resumeSocialMediaProvider',
  () => new ResumeSocialMediaNotifier(),
  { autoDispose: true, scope: 'user' },
);

export class ResumeVideoUrlsNotifier extends Controller<readonly string[]> {
  constructor() {
    super([]);
  }

  async loadResumeVideos(): Promise<void> {
    const videos = await this.ref.read(resumeMediaRepoProvider).getResumeVideos();
    this.state = videos.map((video) => video.url);
  }

  addVideoUrl(url: string): void {
    this.state = [...this.state, url];
  }

  setVideoUrl(position: number, url: string): void {
    this.state = withLinkSet(this.state, position, url);
  }

  removeVideoUrl(position: number): void {
    this.state = withLinkRemoved(this.state, position);
  }

  updateResumeVideos(): Promise<void> {
    return this.ref.read(resumeMediaRepoProvider).updateResumeVideos(this.state);
  }
}

/** The links in display order; each visit starts from none. */
export const resumeVideoUrlsProvider = controllerProvider(
  'resumeVideoUrlsProvider',
  () => new ResumeVideoUrlsNotifier(),
  { autoDispose: true, scope: 'user' },
);

export class ResumePictureSlotsNotifier extends Controller<readonly PictureSlot[]> {
  constructor() {
    super(emptySlots());
  }

  /** Replaces all six slots with what is stored. */
  async loadResumePictures(): Promise<void> {
    this.state = slotsFromStored(await this.ref.read(resumeMediaRepoProvider).getResumePictures());
  }

  addResumePicture(file: File): void {
    this.state = withPictureAdded(this.state, file);
  }

  removeResumePicture(k: number): void {
    this.state = withPictureRemoved(this.state, k);
  }

  /** Uploads what must be, then sends the list; a failed upload sends nothing and the slots stay. */
  async saveResumePictures(): Promise<void> {
    const saved = await saveResumePictures(this.state, this.ref.read(pictureSaveServicesProvider));
    this.state = saved.slots;
    await this.ref.read(resumeMediaRepoProvider).updateResumePictures(saved.pictures);
  }
}

/** The six slots, kept for the app run and reset at sign-out. */
export const resumePictureSlotsProvider = controllerProvider(
  'resumePictureSlotsProvider',
  () => new ResumePictureSlotsNotifier(),
  { scope: 'user' },
);

/** The link dialog's text as last typed; lives while a dialog holds it. */
export const videoLinkTextProvider = stateProvider<string | null>('videoLinkTextProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});

/** The error under the link dialog's field; none while the text holds an address. */
export const videoLinkErrorProvider = stateProvider<string | null>('videoLinkErrorProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});
