/*
 * Produces the JSON entries of a favourites list in two ways: favouriteJson converts a seeded
 * work, and favouriteOnlyEntries makes up works that exist nowhere in the seed's work list as far
 * as this code looks. Both build their nested company and branch objects with the same helpers,
 * and the caller's toUrl turns the company's picture path into an address. No state is kept
 * between calls.
 */
import { addDays, bangkokDateTime } from './bangkok_time';
import { findBranch, findCompany } from './seed';
import type { SeedBranch, SeedCompany, SeedData, SeedWork } from './seed_types';

type ToUrl = (path: string) => string;
type Json = Record<string, unknown>;

/**
 * An unknown company gives undefined, and JSON.stringify then drops the key from the entry.
 */
function companyJson(company: SeedCompany | undefined, toUrl: ToUrl): Json | undefined {
  if (company === undefined) return undefined;
  return {
    companyID: company.companyID,
    name: company.name,
    picture: toUrl(company.picturePath),
    lat: company.lat,
    lng: company.lng,
    countWork: 0,
  };
}

function branchJson(branch: SeedBranch): Json {
  return {
    branchID: branch.branchID,
    name: branch.name,
    address: branch.address,
    lat: branch.lat,
    lng: branch.lng,
    districtID: branch.districtID,
    hasOperation: branch.hasOperation,
  };
}

/** A saved work as the favourites list sends it, built from its seeded work. */
export function favouriteJson(data: SeedData, work: SeedWork, favouritedAt: string, toUrl: ToUrl): Json {
  // A work without units goes out as not registrable. The favourite's id is the work's own id, so
  // a work can have only one favourite.
  return {
    workID: work.workID,
    name: work.name,
    description: work.description,
    registrable: work.units.length > 0,
    compensationAmount: work.compensationAmount,
    workPeriodID: work.workPeriodID,
    otPerHourRange: work.otPerHourRange,
    jobType: work.jobType,
    isVerifiedByTallora: work.isVerifiedByTallora,
    createdAt: work.createdAt,
    branches: work.branchIDs.flatMap((id) => {
      // An id with no branch behind it is dropped by flatMap, so the list may be shorter than
      // branchIDs but holds no gaps.
      const branch = findBranch(data, id);
      return branch === undefined ? [] : [branchJson(branch)];
    }),
    company: companyJson(findCompany(data, work.companyID), toUrl),
    workFavorite: { workFavoriteID: work.workID, workID: work.workID, createdAt: favouritedAt },
  };
}

/**
 * Saved works of the seeded worker that no board lists: the shapes the favourites list must take
 * as they come ("full time" spelt two ways, no company, closed, no saved time).
 */
export function favouriteOnlyEntries(data: SeedData, toUrl: ToUrl): readonly Json[] {
  const savedAt = (daysBack: number) => bangkokDateTime(addDays(data.seedDay, -daysBack), '10:00');
  const branch = findBranch(data, 101);
  // The common entry that the variants below start from. Creation lies three days before saving:
  // with daysBack 1 the work was created four days back and saved yesterday.
  const base = (workID: number, name: string, daysBack: number): Json => ({
    workID,
    name,
    description: 'งานที่บันทึกไว้',
    registrable: true,
    compensationAmount: '15,000 บาท/เดือน',
    workPeriodID: 2,
    otPerHourRange: null,
    jobType: 'งานประจำ',
    isVerifiedByTallora: false,
    createdAt: savedAt(daysBack + 3),
    branches: branch === undefined ? [] : [branchJson(branch)],
    company: companyJson(findCompany(data, 1), toUrl),
    workFavorite: { workFavoriteID: workID, workID, createdAt: savedAt(daysBack) },
  });
  // Destructuring removes the company key itself, where an override with undefined would leave it
  // present.
  const { company: _none, ...withoutCompany } = base(8103, 'พนักงานต้อนรับงานอีเวนต์', 3);
  // The base is spread first in each entry, so the fields after it win.
  return [
    { ...base(8101, 'ผู้ช่วยผู้จัดการร้าน', 1), jobType: 'full time', isVerifiedByTallora: true },
    { ...base(8102, 'พนักงานบัญชี', 2), jobType: 'Full Time', otPerHourRange: '80 - 120 บาท/ชม.' },
    { ...withoutCompany, branches: [] },
    { ...base(8104, 'พนักงานคลังสินค้า', 4), registrable: false },
    { ...base(8105, 'พนักงานขายหน้าร้าน', 5), workFavorite: { workFavoriteID: 8105, workID: 8105 } },
  ];
}
