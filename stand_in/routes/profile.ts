/*
 * Answers the profile tab's reads from the seed, and only the seeded worker has works there: other
 * users get empty lists and zero counts, not an error. The history summary is counted from the
 * completed works, so those two answers agree. The account status is read and written through the
 * user-profile helpers. In test mode two control routes change that status or clear parts of the
 * record; they take no user and act on the seeded worker.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { jsonBody, readInt, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { seedAbsenceRows } from '../seed/absence_works';
import type { SeedCompany } from '../seed/seed_types';
import { accountsOf } from '../seed/sign_in_accounts';
import {
  type AccountStatus,
  accountStatusOf,
  saveProfileEdits,
  setAccountStatus,
} from '../seed/user_profiles';
import { controlPrefix } from './control';

// The seeded worker has done the first three works of the seed, each at its company, and missed one.
const completedWorkCount = 3;

/**
 * The caller gives countWork because its meaning varies: 1 beside a single completed work, the
 * worker's total at that company in the summary, and 0 beside an absence.
 */
function companyJson(ctx: StandInContext, company: SeedCompany, countWork: number) {
  return {
    companyID: company.companyID,
    name: company.name,
    picture: publicUrl(ctx, company.picturePath),
    lat: company.lat,
    lng: company.lng,
    countWork,
  };
}

function completedWorksOf(ctx: StandInContext, uid: string) {
  if (uid !== ctx.store.data.worker.uid) return [];
  const { works, companies } = ctx.store.data;
  // The slice depends on the order of the seed, so putting a work in front changes which ones
  // count as done. A work whose company is not in the seed is dropped, which lowers the count
  // below three.
  return works.slice(0, completedWorkCount).flatMap((work) => {
    const company = companies.find((c) => c.companyID === work.companyID);
    return company === undefined
      ? []
      : [
          {
            workID: work.workID,
            name: work.name,
            workPeriodID: work.workPeriodID,
            company: companyJson(ctx, company, 1),
          },
        ];
  });
}

function historySummaryOf(ctx: StandInContext, uid: string) {
  const done = completedWorksOf(ctx, uid);
  // Keyed by id so that a company appears once, in order of its first work. Works at companies A,
  // A and B give two entries, with countWork 2 and 1.
  const byCompany = new Map<number, SeedCompany>();
  for (const work of done) {
    const company = ctx.store.data.companies.find((c) => c.companyID === work.company.companyID);
    if (company !== undefined) byCompany.set(company.companyID, company);
  }
  return {
    countAbsenceWork: done.length === 0 ? 0 : 1,
    countWork: done.length,
    companies: [...byCompany.values()].map((company) =>
      companyJson(ctx, company, done.filter((w) => w.company.companyID === company.companyID).length),
    ),
  };
}

function absenceRowsOf(ctx: StandInContext, uid: string, month: string) {
  if (uid !== ctx.store.data.worker.uid) return [];
  const { companies } = ctx.store.data;
  // The month is matched as the start of the date text, so it must be complete: a value cut to
  // yyyy-1 would match October to December, and an empty one every row. checkAbsenceMonth rules
  // both out.
  return seedAbsenceRows(ctx.store.data)
    .filter((row) => row.startDatetime.startsWith(month))
    .flatMap(({ companyID, ...row }) => {
      // The row's companyID is taken out and replaced by the full company object.
      const company = companies.find((c) => c.companyID === companyID);
      return company === undefined ? [] : [{ ...row, company: companyJson(ctx, company, 0) }];
    });
}

export function checkAbsenceMonth(value: string | undefined): string {
  if (value === undefined || !/^\d{4}-(0[1-9]|1[0-2])$/.test(value))
    throw badRequest('"filterMonthYear" must be a month, yyyy-MM');
  return value;
}

/**
 * The index is the blacklistStatusID. The control accepts 0 to 9, so 0 and anything above 4 are
 * answered with an empty name.
 */
const statusNames = ['', 'ปกติ', 'มีคำเตือน', 'มีความเสี่ยง', 'บัญชีดำ'];

/**
 * One list serves both the type and the check at run time. A name added here also needs an entry
 * in clearedKeys, or the code does not compile.
 */
const missingFields = ['availableTime', 'jobInterests', 'rsAddress', 'birthDate'] as const;
type MissingField = (typeof missingFields)[number];

const isMissingField = (value: unknown): value is MissingField =>
  missingFields.some((field) => field === value);

/**
 * An empty list passes and clears nothing.
 */
export function checkMissingFields(value: unknown): readonly MissingField[] {
  const fields = requireObject(value).fields;
  if (!Array.isArray(fields) || !fields.every(isMissingField))
    throw badRequest(`"fields" must list some of ${missingFields.join(', ')}`);
  return fields;
}

// The record keys each missing field clears; the available time lives on the account.
const clearedKeys: Readonly<Record<Exclude<MissingField, 'availableTime'>, Record<string, unknown>>> = {
  jobInterests: { isSelectedWorkCategory: false },
  rsAddress: { rsAddress: null },
  birthDate: { birth_date: null },
};

export function checkAccountStatus(value: unknown): AccountStatus {
  const body = requireObject(value);
  const blacklistStatusID = readInt(body, 'blacklistStatusID', { min: 0, max: 9 });
  // Remarks left out or sent as null become an empty list, so a status can be set on its own.
  const remarks = body.remarks ?? [];
  if (
    !Array.isArray(remarks) ||
    remarks.length > 10 ||
    !remarks.every((r) => typeof r === 'string' && r.length <= 500)
  )
    throw badRequest('"remarks" must be a short list of texts');
  return { blacklistStatusID, remarks };
}

// The profile tab's own reads: the account's grade, the completed works and the work-history summary.
export function profileRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/work/complete/th', requireUser(ctx), (c) =>
    ok(c, { items: completedWorksOf(ctx, c.get('user').userId) }),
  );
  router.get('/v8/work/history/th', requireUser(ctx), (c) =>
    ok(c, { items: historySummaryOf(ctx, c.get('user').userId) }),
  );
  // The month is checked before the rows are looked up, so a bad one is a 400 even for a user who
  // has no absences.
  router.get('/v8/work/absence/th', requireUser(ctx), (c) =>
    ok(c, {
      items: absenceRowsOf(ctx, c.get('user').userId, checkAbsenceMonth(c.req.query('filterMonthYear'))),
    }),
  );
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
    // The seeded worker without the named data until a reset, so the my-work checks ask for it.
    router.post(
      `${controlPrefix}/user/missing`,
      jsonBody((value) => ({ fields: checkMissingFields(value) })),
      (c) => {
        const uid = ctx.store.data.worker.uid;
        // Three of the fields are saved as profile edits. The available time is changed on the
        // account itself, where the flag and the stored value go together so that neither claims
        // what the other lacks.
        for (const field of c.req.valid('json').fields) {
          if (field !== 'availableTime') saveProfileEdits(ctx, uid, clearedKeys[field]);
          else {
            const account = accountsOf(ctx).byUid(uid);
            if (account !== undefined) {
              account.hasAvailableTime = false;
              delete account.availableTime;
            }
          }
        }
        return ok(c, { done: true });
      },
    );
    // The check runs before the handler, so a refused body leaves the earlier status as it was.
    router.post(`${controlPrefix}/user/account-status`, jsonBody(checkAccountStatus), (c) => {
      setAccountStatus(ctx, ctx.store.data.worker.uid, c.req.valid('json'));
      return ok(c, { done: true });
    });
  }
  return router;
}
