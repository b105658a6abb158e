/*
 * Lists and saves the job categories a worker wants. An update writes to two places, the ids to
 * the resume and the mark to the profile edits, while the list reads the ids alone. Both writes
 * belong together, and the test-mode control route undoes both.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { jsonBody, requireObject } from '../input';
import { resumeOf } from '../seed/resume';
import { saveProfileEdits } from '../seed/user_profiles';
import { controlPrefix } from './control';

const longestList = 200;

/**
 * The mark must be exactly true, so this body cannot take a choice back. An empty list passes the
 * integer check, which means no ids are stored but the worker still counts as having chosen.
 */
function readInterests(body: unknown): { workCategoryIDs: number[] } {
  const object = requireObject(body);
  if (object.isSelectedWorkCategory !== true) throw badRequest('"isSelectedWorkCategory" must be true');
  const ids = object.workCategoryIDs;
  if (!Array.isArray(ids) || ids.length > longestList) throw badRequest('"workCategoryIDs" must be a list');
  if (!ids.every((id) => typeof id === 'number' && Number.isInteger(id)))
    throw badRequest('"workCategoryIDs" must hold integers');
  return { workCategoryIDs: ids as number[] };
}

// The job categories the worker is interested in, kept in the resume; saving them marks the user
// record as having chosen.
export function resumeJobInterestRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v2/resume/interesting/list/th', requireUser(ctx), (c) => {
    const ids = resumeOf(ctx, c.get('user').userId).workCategoryIDs;
    // The Set drops repeats and keeps first-seen order: stored ids 21, 11, 21 are listed as 21,
    // 11.
    return ok(c, {
      items: [...new Set(ids)].map((workCategoryID) => ({ workCategoryID, isSelected: true })),
    });
  });
  router.post('/v2/resume/interesting/update', requireUser(ctx), jsonBody(readInterests), (c) => {
    const uid = c.get('user').userId;
    resumeOf(ctx, uid).workCategoryIDs = c.req.valid('json').workCategoryIDs;
    saveProfileEdits(ctx, uid, { isSelectedWorkCategory: true });
    return ok(c, {});
  });
  if (ctx.settings.testMode) {
    // The seeded worker as one who never chose, until a reset: the start-up asks again.
    router.post(`${controlPrefix}/resume/interests-unset`, (c) => {
      // This route has no requireUser, so the uid comes from the store's own worker.
      const uid = ctx.store.data.worker.uid;
      resumeOf(ctx, uid).workCategoryIDs = [];
      saveProfileEdits(ctx, uid, { isSelectedWorkCategory: false });
      return ok(c, { done: true });
    });
  }
  return router;
}
