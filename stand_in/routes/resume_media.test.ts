/*
 * Exercises the picture, video and social-account routes: seeded content, replacement on update,
 * refused bodies and the test-mode control route. Results are read over HTTP, and the replacement
 * case also looks into the resume store to see that cleared sections remain as empty arrays.
 */
import { describe, expect, it } from 'vitest';
import { resumeOf } from '../seed/resume';
import { dataOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;
/**
 * For pictures and videos this is an array, but for social accounts a single object, so each test
 * casts or matches to suit.
 */
const items = async (kit: Kit, path: string) => (await dataOf(await kit.get(path, kit.worker))).items;

describe('resume routes: pictures, video links and social accounts', () => {
  it('lists the seeded section: two storage pictures, one outside, two links, an Instagram name', async () => {
    const kit = routeTestKit();
    const pictures = (await items(kit, '/v2/resume/image/list')) as { url: string; imageIndex: number }[];
    expect(pictures.map((p) => [p.url.includes('firebasestorage'), p.imageIndex])).toEqual([
      [true, 1],
      [true, 2],
      [false, 3],
    ]);
    // The listed address is absolute. Only its path is requested, because app.request calls the
    // app in process without a network.
    const outside = await kit.app.request(new URL(pictures[2]?.url ?? '').pathname);
    expect([outside.status, outside.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // the readable part of its signature.
    expect(
      Buffer.from(await outside.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
    expect(await items(kit, '/v2/resume/video/list')).toHaveLength(2);
    expect(await items(kit, '/v8/resume/social-media/list')).toEqual({
      rsSocialMediaID: 1,
      tiktokUsername: '',
      instagramUsername: 'thanakorn.work',
      userID: '501',
    });
  });

  it('replaces each part on update and flips the section mark with them', async () => {
    const kit = routeTestKit();
    const post = (path: string, body: unknown) => kit.post(path, kit.worker, body);
    // Slot 6 is the highest one accepted, and it may be filled while slots 1 to 5 are empty.
    expect(
      (await post('/v2/resume/image/update', { rsImages: [{ url: 'https://x.test/a.png', imageIndex: 6 }] }))
        .status,
    ).toBe(200);
    expect((await post('/v2/resume/video/update', { rsVideos: [] })).status).toBe(200);
    expect(
      (await post('/v8/resume/social-media/update', { tiktokUsername: 'tk', instagramUsername: '' })).status,
    ).toBe(200);
    // An address that is already absolute comes back unchanged.
    expect(await items(kit, '/v2/resume/image/list')).toEqual([
      { url: 'https://x.test/a.png', imageIndex: 6 },
    ]);
    expect(await items(kit, '/v8/resume/social-media/list')).toMatchObject({
      tiktokUsername: 'tk',
      instagramUsername: '',
    });
    // A picture is stored at this point, so the empty array checked below shows real clearing.
    await post('/v2/resume/image/update', { rsImages: [] });
    const resume = resumeOf(kit.ctx, kit.ctx.store.data.worker.uid);
    expect([resume.images, resume.videos]).toEqual([[], []]);
  });

  // In turn: a slot above 6, a slot that is not whole, an address that is not text, an object in
  // place of the list, a video without an address, and a social body with one of its two names
  // missing.
  it.each([
    ['/v2/resume/image/update', { rsImages: [{ url: 'a', imageIndex: 7 }] }],
    ['/v2/resume/image/update', { rsImages: [{ url: 'a', imageIndex: 1.5 }] }],
    ['/v2/resume/image/update', { rsImages: [{ url: 3, imageIndex: 1 }] }],
    ['/v2/resume/image/update', { rsImages: {} }],
    ['/v2/resume/video/update', { rsVideos: [{}] }],
    ['/v8/resume/social-media/update', { tiktokUsername: 'a' }],
  ])('answers 400 to %s %j', async (path, body) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(400);
  });

  it('adds a picture naming slot 7 in test mode', async () => {
    const kit = routeTestKit(undefined, { testMode: true });
    expect((await kit.post('/__control/resume/picture-index-7', kit.none, {})).status).toBe(200);
    const pictures = (await items(kit, '/v2/resume/image/list')) as { imageIndex: number }[];
    // The control route appends, so the three seeded pictures stay and slot 7 comes last.
    expect(pictures.map((p) => p.imageIndex)).toEqual([1, 2, 3, 7]);
  });
});
