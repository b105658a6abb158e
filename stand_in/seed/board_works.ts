/*
 * Stretches a handful of seeded part-time and full-time works into boards long enough to page and
 * filter. Both exported functions pick the works of one kind at a time and hand them to rowOf,
 * which lays its own values over the guest's detail JSON. The variant number steers the result: 0
 * keeps the work's own name, company and category, and a higher one picks them by remainder, with
 * no randomness here. Part-time rows come before full-time ones, and no state is kept between
 * calls.
 */
import { branchesOf, findCompany } from './seed';
import type { SeedData, SeedWork } from './seed_types';
import { guestViewer, workDetailJson } from './works_detail';

type ToUrl = (path: string) => string;
export type BoardKind = 'partTime' | 'fullTime';

/** One row of a board list: the work's JSON and the facts the filters look at. */
export interface BoardRow {
  readonly json: Record<string, unknown>;
  readonly kind: BoardKind;
  readonly companyID: number;
  readonly workCategoryID: number;
  /**
   * Comes from the variant number, not from the work: it cycles through 1 to 4, and a seeded work,
   * being variant 0, gets 1.
   */
  readonly workingHoursID: number;
  readonly isVerifiedByTallora: boolean;
  readonly isWorkContract: boolean;
  readonly isJobPost: boolean;
  readonly isEmployer: boolean;
  readonly lat: number;
  readonly lng: number;
  readonly createdAtMs: number;
}

// Beside the seeded works each board lists this many more, so paging by 20 shows.
const extraPerKind = 60;
/**
 * Part-time variants get ids 7001 to 7060 and full-time ones 8001 to 8060, so the kinds stay apart
 * while extraPerKind is at most 1000.
 */
const extraFirstID = 7000;
/**
 * Part-time ids start at 100001 and full-time ones at 200001, so a count above 100000 would make
 * them overlap.
 */
const manyFirstID = 100_000;

const shiftNames = ['ช่วงเช้า', 'ช่วงบ่าย', 'ช่วงเย็น', 'สุดสัปดาห์', 'ประจำสาขา'];

function rowOf(data: SeedData, work: SeedWork, toUrl: ToUrl, variant: number, id: number): BoardRow {
  const base = workDetailJson(data, work, guestViewer, toUrl);
  const companies = data.companies;
  const company = variant === 0 ? findCompany(data, work.companyID) : companies[variant % companies.length];
  const branch = company ? branchesOf(data, company.companyID)[0] : undefined;
  const kind: BoardKind = work.kind === 'fullTime' ? 'fullTime' : 'partTime';
  // Variant 0 meets none of these three remainders, so seeded works get false for all of them. The
  // flags can coincide: variant 10 is both a job post (10 % 7 = 3) and an employer's (10 % 6 = 4).
  const isJobPost = variant % 7 === 3;
  const isWorkContract = variant % 5 === 2;
  const isEmployer = variant % 6 === 4;
  const isVerifiedByTallora = variant === 0 ? work.isVerifiedByTallora : variant % 3 === 0;
  // Each variant is one hour older than the last, which gives a work's variants distinct times to
  // sort by.
  const created = Date.parse(work.createdAt) - variant * 3_600_000;
  const name =
    variant === 0 ? work.name : `${work.name} (${shiftNames[variant % shiftNames.length]} ${variant})`;
  const category =
    variant === 0
      ? data.workCategories.find((c) => c.workCategoryID === work.workCategoryID)
      : data.workCategories[variant % data.workCategories.length];
  const workCategoryID = category?.workCategoryID ?? work.workCategoryID;
  const json: Record<string, unknown> = {
    ...base,
    workID: id,
    name,
    isJobPost,
    jobPostID: isJobPost ? id : 0,
    isWorkContract,
    isEmployer,
    isVerifiedByTallora,
    // A variant takes another category: its name must follow, or a filtered list reads wrong.
    workCategoryID,
    workCategoryName: category?.name ?? '',
    workCategory: category ? { name: category.name, workCategoryID } : null,
    createdAt: new Date(created).toISOString(),
    updatedAt: new Date(created).toISOString(),
    customPoint: '',
    customOT: '',
  };
  // The company, its branch and the place must change together, or the JSON would disagree with
  // the companyID and coordinates the filters read.
  if (company && variant !== 0) {
    json.companyID = company.companyID;
    json.companyName = company.name;
    json.companyImageURL = toUrl(company.picturePath);
    json.company = {
      ...(base.company as object),
      companyID: company.companyID,
      name: company.name,
      picture: toUrl(company.picturePath),
      lat: company.lat,
      lng: company.lng,
    };
    // Keys not set here come from the first branch of the base JSON; its other branches are
    // dropped.
    json.branches = branch
      ? [
          {
            ...((base.branches as object[])[0] ?? {}),
            branchID: branch.branchID,
            name: branch.name,
            lat: branch.lat,
            lng: branch.lng,
          },
        ]
      : [];
    json.locationName = branch?.name ?? '';
    json.lat = branch?.lat ?? 0;
    json.lng = branch?.lng ?? 0;
  }
  return {
    json,
    kind,
    companyID: company?.companyID ?? work.companyID,
    workCategoryID,
    workingHoursID: (variant % 4) + 1,
    isVerifiedByTallora,
    isWorkContract,
    isJobPost,
    isEmployer,
    lat: branch?.lat ?? (json.lat as number),
    lng: branch?.lng ?? (json.lng as number),
    createdAtMs: created,
  };
}

/** Both boards' works: the seeded part-time and full-time works first, then their variants. */
export function boardRowsOf(data: SeedData, toUrl: ToUrl): BoardRow[] {
  const rows: BoardRow[] = [];
  for (const kind of ['partTime', 'fullTime'] as const) {
    const works = data.works.filter((w) => w.kind === kind);
    works.forEach((work) => {
      rows.push(rowOf(data, work, toUrl, 0, work.workID));
    });
    // Starts at 1 because variant 0 is the seeded work itself. The length test avoids a remainder
    // by zero when the seed has no work of this kind.
    for (let i = 1; i <= extraPerKind && works.length > 0; i += 1) {
      const work = works[i % works.length];
      if (work) rows.push(rowOf(data, work, toUrl, i, extraFirstID + (kind === 'fullTime' ? 1000 : 0) + i));
    }
  }
  return rows;
}

/** `count` works of each kind made from the seeded ones, for a board as long as a bench needs. */
export function manyBoardRowsOf(data: SeedData, toUrl: ToUrl, count: number): BoardRow[] {
  const rows: BoardRow[] = [];
  for (const kind of ['partTime', 'fullTime'] as const) {
    const works = data.works.filter((w) => w.kind === kind);
    for (let i = 1; i <= count && works.length > 0; i += 1) {
      const work = works[i % works.length];
      if (work)
        rows.push(rowOf(data, work, toUrl, i, manyFirstID + (kind === 'fullTime' ? manyFirstID : 0) + i));
    }
  }
  return rows;
}
