/*
 * Answers the clock-in and clock-out rows of one period for the seeded worker, and an empty list
 * for other accounts. The handler first checks the dates, the language and the work period, then
 * filters the seeded rows and shapes the rest with rowJson. Part-time and full-time rows share one
 * shape, in which the fields of the other kind are zero, null or empty.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import type { SeedData } from '../seed/seed_types';
import {
  fullTimePeriodID,
  partTimePeriodID,
  type SeedHistoryRow,
  seedHistoryRows,
} from '../seed/work_history';

// A history month spans at most this long, so one ask cannot pull years of rows.
const longestSpanMs = 32 * 24 * 60 * 60 * 1000;

function readInstant(body: JsonObject, key: string): number {
  const text = readText(body, key, 40);
  // The app writes UTC texts ending in "Z"; anything else is a caller fault, not a local time.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(text)) {
    throw badRequest(`"${key}" must be an ISO date-time ending in "Z"`);
  }
  // The pattern checks digits, not the calendar: "2026-13-01T00:00:00Z" fits it but has no
  // thirteenth month and parses to NaN. Without this test the NaN would slip through the span
  // check, as comparisons with NaN are false.
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw badRequest(`"${key}" is not a date-time`);
  return ms;
}

function rowJson(data: SeedData, row: SeedHistoryRow, url: (path: string) => string) {
  // The remainder wraps an index past the end of the list: index 7 of five branches gives branch
  // 2. With no branches at all the result is undefined, and the row gets an empty branch object.
  const branch = data.branches[row.branchIndex % data.branches.length];
  // A branch whose company is not found falls back to the first company, so the picture is empty
  // only when there are no companies.
  const company = data.companies.find((c) => c.companyID === branch?.companyID) ?? data.companies[0];
  const branchJson = branch
    ? {
        branchID: branch.branchID,
        name: branch.name,
        address: branch.address,
        lat: branch.lat,
        lng: branch.lng,
        districtID: branch.districtID,
        hasOperation: branch.hasOperation,
      }
    : {};
  // This flag decides which set of ids is filled, and the ids are derived from workID. A part-time
  // work 12 gets unit 120 and registration 1200, with zeros in the full-time fields; a full-time
  // one has them the other way round.
  const fullTime = row.workPeriodID === fullTimePeriodID;
  return {
    workID: row.workID,
    workUnitID: fullTime ? 0 : row.workID * 10,
    userWorkID: fullTime ? 0 : row.workID * 100,
    workStatusID: 1,
    workAtID: 1,
    fullTimeUnitID: fullTime ? row.workID * 10 : 0,
    fullTimeRegistrationID: fullTime ? row.workID * 100 : 0,
    fullTimeStatusID: fullTime ? 1 : 0,
    workPeriodID: row.workPeriodID,
    name: row.name,
    companyPicture: company ? url(company.picturePath) : '',
    checkedInAt: row.checkedInAt,
    checkedOutAt: row.checkedOutAt,
    startTime: row.startTime,
    endTime: row.endTime,
    fullTimeChecklistStatus: fullTime ? row.checklistStatus : null,
    workPayingConditionID: 1,
    workPayingConditionOther: '',
    fullTimeUnit: { branch: fullTime ? branchJson : {} },
    branch: branchJson,
    workUnit: {
      userWork: fullTime
        ? {}
        : {
            checkedInTime: row.checkedInAt,
            checkedOutTime: row.checkedOutAt,
            checklistStatus: row.checklistStatus,
          },
    },
  };
}

/** The signed-in worker's clock-in/out rows of one period and one work period. */
export function workHistoryRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // The middleware checks only that the body is an object. The fields are read in the handler,
  // since the two dates have to be compared with each other.
  router.post(
    '/v4/work/history',
    requireUser(ctx),
    jsonBody((v) => requireObject(v)),
    (c) => {
      const body = c.req.valid('json');
      const start = readInstant(body, 'startDatetime');
      const end = readInstant(body, 'endDatetime');
      // An empty or reversed period is refused as well as a long one. The limit of 32 days leaves
      // a day to spare over the longest month.
      if (end <= start || end - start > longestSpanMs)
        throw badRequest('The period must be one month at most');
      readText(body, 'language', 8);
      const period = readInt(body, 'workPeriodID');
      // The two accepted ids are not neighbours, so a range in readInt would also let through the
      // number between them.
      if (period !== partTimePeriodID && period !== fullTimePeriodID) {
        throw badRequest(`"workPeriodID" must be ${partTimePeriodID} or ${fullTimePeriodID}`);
      }
      const data = ctx.store.data;
      // Ownership is tested after the body, so a stranger with a bad body still gets a 400.
      const mine = c.get('user').userId === data.worker.uid;
      const items = mine
        ? seedHistoryRows(data)
            .filter((row) => row.workPeriodID === period)
            .filter((row) => {
              // The row's start time decides the month, not its clock-in. The start of the period
              // is included and its end is not, so consecutive months never share a row. A start
              // time that does not parse gives NaN and drops the row.
              const at = Date.parse(row.startTime);
              return at >= start && at < end;
            })
            .map((row) => rowJson(data, row, (path) => publicUrl(ctx, path)))
        : [];
      return ok(c, { items });
    },
  );
  return router;
}
