/*
 * Keeps the pictures, video links and social account names of a resume. Readers turn update bodies
 * into records without ids; for pictures and videos the handler numbers them from 1 by position
 * and replaces the stored array. Picture addresses are stored as sent and pass through publicUrl
 * only when listed. The router also serves one generated PNG, which stands for a picture held
 * outside the storage.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { jsonBody, readInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { outsidePicturePath, twoTonePng } from '../seed/outside_picture';
import { type ResumeImage, type ResumeVideo, resumeOf } from '../seed/resume';
import { accountsOf } from '../seed/sign_in_accounts';
import { seedWorker } from '../seed/worker';
import { controlPrefix } from './control';

/**
 * Bounds both the number of pictures in a list and the highest imageIndex.
 */
const slotCount = 6;
const longestLinkList = 50;
const longestName = 100;
const longestAddress = 2_000;

/**
 * Returns the entries unchecked, so each caller must validate them itself. A value that is not a
 * list and a list that is too long get the same message.
 */
function readList(body: unknown, key: string, longest: number): unknown[] {
  const list = requireObject(body)[key];
  if (!Array.isArray(list) || list.length > longest)
    throw badRequest(`"${key}" must be a list of at most ${longest}`);
  return list;
}

/**
 * Each slot is checked on its own, from 1 to 6, and not against the others, so gaps between slots
 * are accepted.
 */
function readImages(body: unknown): Omit<ResumeImage, 'rsImageID'>[] {
  return readList(body, 'rsImages', slotCount).map((item, i) => {
    const image = requireObject(item, `"rsImages"[${i}]`);
    return {
      url: readText(image, 'url', longestAddress),
      imageIndex: readInt(image, 'imageIndex', { min: 1, max: slotCount }),
    };
  });
}

function readVideos(body: unknown): Omit<ResumeVideo, 'rsVideoID'>[] {
  return readList(body, 'rsVideos', longestLinkList).map((item, i) => ({
    url: readText(requireObject(item, `"rsVideos"[${i}]`), 'url', longestAddress),
  }));
}

/**
 * Both names must be sent each time, because the update replaces them together; a name is cleared
 * by sending it empty.
 */
function readNames(body: unknown) {
  const object = requireObject(body);
  return {
    tiktokUsername: readText(object, 'tiktokUsername', longestName),
    instagramUsername: readText(object, 'instagramUsername', longestName),
  };
}

/**
 * Drawn once when the module loads and reused for each request.
 */
const outsidePicture = twoTonePng(240, [242, 153, 74], [155, 81, 224]);

// The pictures, video links and social accounts of a resume; each update replaces its whole part.
export function resumeMediaRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/resume/social-media/list', requireUser(ctx), (c) => {
    const { userId } = c.get('user');
    const accounts = resumeOf(ctx, userId).socialMedia;
    // The userID is not part of the stored accounts. It is looked up through the sign-in account
    // on each request and sent as text, such as '501', which differs from the userId that keys the
    // resume store.
    const userID = String(accountsOf(ctx).byUid(userId)?.userID ?? '');
    return ok(c, { items: { ...accounts, userID } });
  });
  router.post('/v8/resume/social-media/update', requireUser(ctx), jsonBody(readNames), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    const names = c.req.valid('json');
    // An existing id is kept across updates. The || makes an id of 0 count as unset, so such a
    // record gets 1.
    resume.socialMedia = { rsSocialMediaID: resume.socialMedia.rsSocialMediaID || 1, ...names };
    return ok(c, {});
  });
  router.get('/v2/resume/image/list', requireUser(ctx), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    return ok(c, {
      items: resume.images.map((i) => ({ url: publicUrl(ctx, i.url), imageIndex: i.imageIndex })),
    });
  });
  router.post('/v2/resume/image/update', requireUser(ctx), jsonBody(readImages), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    // Ids restart at 1 with each update, so an rsImageID tells the position in the last list sent
    // and does not follow a picture from one update to the next.
    resume.images = c.req.valid('json').map((image, i) => ({ rsImageID: i + 1, ...image }));
    return ok(c, {});
  });
  router.get('/v2/resume/video/list', requireUser(ctx), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    return ok(c, { items: resume.videos.map((v) => ({ url: v.url })) });
  });
  router.post('/v2/resume/video/update', requireUser(ctx), jsonBody(readVideos), (c) => {
    const resume = resumeOf(ctx, c.get('user').userId);
    resume.videos = c.req.valid('json').map((video, i) => ({ rsVideoID: i + 1, ...video }));
    return ok(c, {});
  });
  // A picture kept elsewhere than the storage, readable from the app's pages.
  router.get('/files/outside/:file', (c) => {
    // The pattern matches any single file name, but only the one seeded path has content; other
    // names get a not-found answer.
    if (`/files/outside/${c.req.param('file')}` !== outsidePicturePath) throw notFound('No such picture');
    return c.body(new Uint8Array(outsidePicture), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
  });
  if (ctx.settings.testMode) {
    // A stored picture naming a slot the app does not have.
    router.post(`${controlPrefix}/resume/picture-index-7`, (c) => {
      const resume = resumeOf(ctx, seedWorker.uid);
      // Pushed straight into the store because readImages refuses slots above 6. The id is the
      // length before the push plus one: after three pictures the new one gets 4.
      resume.images.push({ rsImageID: resume.images.length + 1, url: outsidePicturePath, imageIndex: 7 });
      return ok(c, { done: true });
    });
  }
  return router;
}
