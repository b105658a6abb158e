import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import { publicUrl } from '../public_url';
import type { SeedWork } from '../seed/seed_types';

// The works the seeded worker has completed: a regular one, a part-time one, and one whose company
// shows no picture (the app's placeholder).
function completedWorksOf(ctx: StandInContext, uid: string): Record<string, unknown>[] {
  const { worker, works, companies } = ctx.store.data;
  if (uid !== worker.uid) return [];
  const regular = works.find((w) => w.workPeriodID === 1);
  const others = works.filter((w) => w.workPeriodID !== 1).slice(0, 2);
  const chosen = [regular, ...others].filter((w): w is SeedWork => w !== undefined);
  return chosen.map((work, i) => {
    const company = companies.find((c) => c.companyID === work.companyID);
    const withoutPicture = i === 2;
    return {
      workID: work.workID,
      name: work.name,
      workPeriodID: work.workPeriodID,
      company: {
        companyID: work.companyID,
        name: company?.name ?? '',
        picture: company === undefined || withoutPicture ? '' : publicUrl(ctx, company.picturePath),
        lat: company?.lat ?? 0,
        lng: company?.lng ?? 0,
        countWork: works.filter((w) => w.companyID === work.companyID).length,
      },
    };
  });
}

// The profile home's reads: completed works and the account status.
export function profileRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/work/complete/th', requireUser(ctx), (c) =>
    ok(c, { items: completedWorksOf(ctx, c.get('user').userId) }),
  );
  router.get('/v7/user/blacklist-detail', requireUser(ctx), (c) =>
    ok(c, { item: { blacklistStatusID: 1, blacklistStatusName: 'ปกติ', userBlackLists: [] } }),
  );
  return router;
}
