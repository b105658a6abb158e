import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { jsonBody, readInt, requireObject } from '../input';
import { type AccountStatus, accountStatusOf, setAccountStatus } from '../seed/user_profiles';
import { controlPrefix } from './control';

const statusNames = ['', 'ปกติ', 'มีคำเตือน', 'มีความเสี่ยง', 'บัญชีดำ'];

export function checkAccountStatus(value: unknown): AccountStatus {
  const body = requireObject(value);
  const blacklistStatusID = readInt(body, 'blacklistStatusID', { min: 0, max: 9 });
  const remarks = body.remarks ?? [];
  if (
    !Array.isArray(remarks) ||
    remarks.length > 10 ||
    !remarks.every((r) => typeof r === 'string' && r.length <= 500)
  )
    throw badRequest('"remarks" must be a short list of texts');
  return { blacklistStatusID, remarks };
}

// The profile tab's own reads: the account's grade.
export function profileRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v7/user/blacklist-detail', requireUser(ctx), (c) => {
    const status = accountStatusOf(ctx, c.get('user').userId);
    return ok(c, {
      item: {
        blacklistStatusID: status.blacklistStatusID,
        blacklistStatusName: statusNames[status.blacklistStatusID] ?? '',
        userBlackLists: status.remarks.map((remark) => ({ remark })),
      },
    });
  });
  if (ctx.settings.testMode) {
    router.post(`${controlPrefix}/user/account-status`, jsonBody(checkAccountStatus), (c) => {
      setAccountStatus(ctx, ctx.store.data.worker.uid, c.req.valid('json'));
      return ok(c, { done: true });
    });
  }
  return router;
}
