/*
 * Serves the leaderboard lists and the caller's own rank from seeded data. Both routes sign the
 * caller in first, then pass the path's period through one check before asking the seed functions
 * for rows.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { notFound, ok } from '../envelope';
import { publicUrl } from '../public_url';
import { isLeaderboardPeriod, type LeaderboardPeriod, seedMyRank, seedRanks } from '../seed/leaderboard';

/**
 * Narrows free path text to a known period by throwing, so no caller goes on with another value.
 */
function periodOf(text: string): LeaderboardPeriod {
  if (!isLeaderboardPeriod(text)) throw notFound(`No leaderboard period ${text}`);
  return text;
}

export function leaderboardRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v10/leaderboard-user/my-rank/:period', requireUser(ctx), (c) => {
    const worker = ctx.store.data.worker;
    const item = seedMyRank(periodOf(c.req.param('period')), {
      uid: c.get('user').userId,
      fullName: `${worker.firstName} ${worker.lastName}`,
      imageUrl: publicUrl(ctx, worker.imagePath),
    });
    return ok(c, { item });
  });
  router.get('/v10/leaderboard-user/:period', requireUser(ctx), (c) =>
    ok(c, { items: seedRanks(periodOf(c.req.param('period'))) }),
  );
  return router;
}
