/*
 * Checks the media repository against a fake section API: the address and token of a read, how an
 * answer turns into entities, and the bodies that updates post. The fake is built from one answer
 * and records its calls, so a test runs the repository first and then compares the recorded
 * tuples. In a tuple, position 0 is the HTTP method, 1 the path, 2 the token and 3 the posted
 * body.
 */
import { describe, expect, it } from 'vitest';
import { fakeSectionApi } from '@/test/fake_section_api';
import { ResumePictureEntity } from './resume_media';
import { ResumeMediaRepoImpl } from './resume_media_repository';

/**
 * Gives each answer its own repository and its own `calls` list, so `c[0]` in the read test is the
 * first request of that section alone.
 */
function fakeApi(answer: unknown) {
  const { api, calls } = fakeSectionApi(answer);
  return { repo: new ResumeMediaRepoImpl(api), calls };
}

describe('the pictures, videos and accounts repository', () => {
  it('reads the three sections with the token', async () => {
    // 3.9 comes back as 3, the fraction dropped, and the TikTok name that is not sent comes back
    // as an empty text.
    const accounts = fakeApi({ items: { rsSocialMediaID: 3.9, instagramUsername: 'me', userID: '501' } });
    expect((await accounts.repo.getResumeSocialMedia()).toJson()).toEqual({
      rsSocialMediaID: 3,
      tiktokUsername: '',
      instagramUsername: 'me',
      userID: '501',
    });
    // The empty object is kept as a second picture with '' and 0; a gap inside an element does not
    // fail the read.
    const pictures = fakeApi({ items: [{ url: 'u', imageIndex: 2 }, {}] });
    expect((await pictures.repo.getResumePictures()).map((p) => [p.url, p.imageIndex])).toEqual([
      ['u', 2],
      ['', 0],
    ]);
    const videos = fakeApi({ items: [{ url: 'https://a.b' }] });
    expect((await videos.repo.getResumeVideos()).map((v) => v.url)).toEqual(['https://a.b']);
    expect([accounts.calls, pictures.calls, videos.calls].map((c) => c[0]?.slice(0, 3))).toEqual([
      ['GET', '/v8/resume/social-media/list', 'token-1'],
      ['GET', '/v2/resume/image/list', 'token-1'],
      ['GET', '/v2/resume/video/list', 'token-1'],
    ]);
  });

  it.each([
    ['accounts as a list', { items: [] }, 'getResumeSocialMedia'],
    ['accounts missing', {}, 'getResumeSocialMedia'],
    ['pictures as an object', { items: {} }, 'getResumePictures'],
    ['videos missing', {}, 'getResumeVideos'],
  ] as const)('fails a read with %s', async (_name, answer, read) => {
    await expect(fakeApi(answer).repo[read]()).rejects.toThrow();
  });

  it('posts the three bodies, never the account id or user', async () => {
    const { repo, calls } = fakeApi({});
    await repo.updateResumeSocialMedia('', 'me.ig');
    await repo.updateResumePictures([ResumePictureEntity.create({ url: 'u', imageIndex: 4 })]);
    // The repeated address is posted twice: duplicates are not merged.
    await repo.updateResumeVideos(['https://a.b', 'https://a.b']);
    await repo.updateResumePictures([]);
    expect(calls.map((c) => [c[1], c[3]])).toEqual([
      ['/v8/resume/social-media/update', { tiktokUsername: '', instagramUsername: 'me.ig' }],
      ['/v2/resume/image/update', { rsImages: [{ url: 'u', imageIndex: 4 }] }],
      ['/v2/resume/video/update', { rsVideos: [{ url: 'https://a.b' }, { url: 'https://a.b' }] }],
      ['/v2/resume/image/update', { rsImages: [] }],
    ]);
  });
});
