/*
 * Reads and updates three resume sections through one `SectionApi`. A read fetches the token,
 * requests the list path, parses the answer with the section's response entity and hands out its
 * `items`; an update builds its body with a helper and posts it with a token fetched the same way.
 * Nothing is kept between calls, so a caller that wants the stored state after an update has to
 * read again.
 */
import { provider } from '@/core/providers';
import {
  pictureUpdateBody,
  type ResumePictureEntity,
  ResumePictureResponseEntity,
  type ResumeSocialMediaEntity,
  ResumeSocialMediaResponseEntity,
  type ResumeVideoEntity,
  ResumeVideoResponseEntity,
  socialMediaUpdateBody,
  videoUpdateBody,
} from './resume_media';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const socialMediaListPath = '/v8/resume/social-media/list';
export const socialMediaUpdatePath = '/v8/resume/social-media/update';
export const pictureListPath = '/v2/resume/image/list';
export const pictureUpdatePath = '/v2/resume/image/update';
export const videoListPath = '/v2/resume/video/list';
export const videoUpdatePath = '/v2/resume/video/update';

/** The pictures, video links and social accounts; a missing or wrongly kinded "items" fails a read. */
export interface ResumeMediaRepo {
  getResumeSocialMedia(): Promise<ResumeSocialMediaEntity>;
  getResumePictures(): Promise<readonly ResumePictureEntity[]>;
  getResumeVideos(): Promise<readonly ResumeVideoEntity[]>;
  /**
   * Both names go out on each call, empty ones too: ('', 'me.ig') posts an empty `tiktokUsername`
   * beside the Instagram name.
   */
  updateResumeSocialMedia(tiktokUsername: string, instagramUsername: string): Promise<void>;
  /**
   * An empty list is still posted, as `rsImages: []`.
   */
  updateResumePictures(pictures: readonly ResumePictureEntity[]): Promise<void>;
  updateResumeVideos(urls: readonly string[]): Promise<void>;
}

export class ResumeMediaRepoImpl implements ResumeMediaRepo {
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  private async read(path: string) {
    // The token is awaited before `get` is called, so a failing token read rejects without a
    // request being sent.
    return this.api.get(path, await this.api.readToken());
  }

  /**
   * The body type is taken from the third parameter of `post`, so it follows that signature by
   * itself. What `post` resolves to is dropped, and callers learn only of success or failure.
   */
  private async write(path: string, body: Parameters<SectionApi['post']>[2]): Promise<void> {
    await this.api.post(path, await this.api.readToken(), body);
  }

  async getResumeSocialMedia(): Promise<ResumeSocialMediaEntity> {
    return ResumeSocialMediaResponseEntity.fromJson(await this.read(socialMediaListPath)).items;
  }

  async getResumePictures(): Promise<readonly ResumePictureEntity[]> {
    return ResumePictureResponseEntity.fromJson(await this.read(pictureListPath)).items;
  }

  async getResumeVideos(): Promise<readonly ResumeVideoEntity[]> {
    return ResumeVideoResponseEntity.fromJson(await this.read(videoListPath)).items;
  }

  updateResumeSocialMedia(tiktokUsername: string, instagramUsername: string): Promise<void> {
    // The body is built before `write` starts, so the names posted are those passed in, even
    // though the token is awaited first.
    return this.write(socialMediaUpdatePath, socialMediaUpdateBody(tiktokUsername, instagramUsername));
  }

  updateResumePictures(pictures: readonly ResumePictureEntity[]): Promise<void> {
    return this.write(pictureUpdatePath, pictureUpdateBody(pictures));
  }

  updateResumeVideos(urls: readonly string[]): Promise<void> {
    return this.write(videoUpdatePath, videoUpdateBody(urls));
  }
}

/**
 * Typed by the interface, so code that reads the provider depends on `ResumeMediaRepo` and not on
 * the class. Without an argument the constructor falls back to the secondary client's API.
 */
export const resumeMediaRepoProvider = provider<ResumeMediaRepo>(
  'resumeMediaRepoProvider',
  () => new ResumeMediaRepoImpl(),
);
