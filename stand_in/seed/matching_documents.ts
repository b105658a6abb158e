import { findCompany } from './seed';
import type { SeedData, SeedWork, WorkKind } from './seed_types';

// What the matching service would write for the seeded worker: one document per board, rows
// carrying the match-row keys and three store timestamps each.
export const matchingCollections = {
  daily: 'user_matching_daily_works',
  partTime: 'user_matching_part_time_works',
  fullTime: 'user_matching_full_time_works',
} as const satisfies Record<WorkKind, string>;

export type MatchingCollection = (typeof matchingCollections)[WorkKind];

export function isMatchingCollection(name: string): name is MatchingCollection {
  return Object.values(matchingCollections).some((c) => c === name);
}

/** A store timestamp as the document store gives it. */
export interface StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export function storeTimestamp(ms: number): StoreTimestamp {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 };
}

export interface MatchingDocument {
  readonly updatedAt: StoreTimestamp;
  readonly works: readonly Record<string, unknown>[];
}

const kindOf: Readonly<Record<MatchingCollection, WorkKind>> = {
  user_matching_daily_works: 'daily',
  user_matching_part_time_works: 'partTime',
  user_matching_full_time_works: 'fullTime',
};

function row(data: SeedData, work: SeedWork, rank: number, nowMs: number, url: (p: string) => string) {
  const company = findCompany(data, work.companyID);
  const unit = work.units[rank % Math.max(1, work.units.length)];
  const start = unit ? Date.parse(unit.startDatetime) : nowMs;
  const end = unit ? Date.parse(unit.endDatetime) : nowMs;
  return {
    workID: work.workID,
    workUnitID: unit?.workUnitID ?? 0,
    workStatusID: 0,
    workName: work.name,
    workPeroidID: work.workPeriodID,
    isVerifiedByTallora: work.isVerifiedByTallora,
    isEmployer: rank === 0,
    locationName: 'กรุงเทพมหานคร',
    point: work.pay,
    pointRefID: work.pointRefID,
    compensationAmount: work.compensationAmount,
    otPerHour: work.otPerHourRange,
    distance: 600 + rank * 900,
    userWorkID: 0,
    registrable: true,
    isWorkContract: false,
    company: {
      companyID: work.companyID,
      name: company?.name ?? '',
      picture: company ? url(company.picturePath) : '',
      lat: company?.lat ?? 0,
      lng: company?.lng ?? 0,
      countWork: 1,
    },
    jobPostID: 0,
    workingTimes: work.workingTimes,
    jobPostPoint: '',
    jobType: work.jobType,
    isDisplayCustomDatetime: false,
    customPoint: '',
    customOT: '',
    updatedAt: storeTimestamp(nowMs - (rank + 1) * 7 * 60 * 1000),
    startDatetime: storeTimestamp(start),
    endDatetime: storeTimestamp(end),
  };
}

/**
 * The document of one board. `round` moves the choice on, as a new suggestion run would: round 0
 * holds three rows, each later round one more (up to the seed's works of that kind).
 */
export function matchingDocumentOf(
  data: SeedData,
  collection: MatchingCollection,
  round: number,
  nowMs: number,
  url: (path: string) => string,
): MatchingDocument {
  const works = data.works.filter((w) => w.kind === kindOf[collection]);
  const count = Math.min(works.length, 3 + round);
  const chosen = Array.from({ length: count }, (_, i) => works[(i + round) % works.length]).filter(
    (w): w is SeedWork => w !== undefined,
  );
  return {
    updatedAt: storeTimestamp(nowMs),
    works: chosen.map((work, rank) => row(data, work, rank, nowMs, url)),
  };
}
