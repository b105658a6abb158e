/*
 * Builds the detail answer for one work out of the seed data and what one viewer holds.
 * workDetailJson looks up the company, branches and units, then nests the results of the smaller
 * builders for units, branches and related works. The viewer supplies registrations and
 * favourites, and toUrl turns stored paths into the addresses sent out. No state is kept here, and
 * a missing company, branch or unit becomes null, empty text or zero instead of an error.
 */
import { branchesOf, countWorksOf, findBranch, findCompany } from './seed';
import type { SeedBranch, SeedData, SeedWork, SeedWorkUnit } from './seed_types';
import type { SeedUserWork } from './worker_works';

export type ToUrl = (path: string) => string;

export interface WorkDetailViewer {
  // The caller's registrations; empty for a guest.
  readonly userWorks: readonly SeedUserWork[];
  /**
   * Holds workIDs; both the work itself and its related works are checked against it.
   */
  readonly favouriteWorkIDs: ReadonlySet<number>;
}

/**
 * One shared object for callers without an account: units get an empty userWork and no work reads
 * as favourite.
 */
export const guestViewer: WorkDetailViewer = { userWorks: [], favouriteWorkIDs: new Set() };

/**
 * Keyed by the branch's province exactly as the seed spells it. A province without an entry gets
 * regionID 0 and empty names in unitJson.
 */
const regionOf: Readonly<Record<string, { regionID: number; nameTH: string; nameEN: string }>> = {
  กรุงเทพมหานคร: { regionID: 1, nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' },
  นนทบุรี: { regionID: 2, nameTH: 'ปริมณฑล', nameEN: 'Greater Bangkok' },
  ชลบุรี: { regionID: 3, nameTH: 'ภาคตะวันออก', nameEN: 'East' },
};

/**
 * Order matters: thaiDay indexes this with the month number minus one.
 */
const thaiMonths = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];

// "12 เม.ย. 2569" from "2026-04-12T…": the Buddhist year, as the back end writes its date texts.
function thaiDay(iso: string): string {
  // Only the first ten characters are read, so the day is the one written in the text, with no
  // time zone conversion. The fallbacks below cover missing parts, not parts that fail to parse as
  // numbers.
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  return `${d ?? 0} ${thaiMonths[(m ?? 1) - 1] ?? ''} ${(y ?? 0) + 543}`;
}

/**
 * Takes the first and last unit as listed, without sorting, so units need to be in date order. A
 * single unit gives one day, several give a range, and none gives an empty text.
 */
function workingDatesOf(work: SeedWork): string {
  const first = work.units[0];
  const last = work.units[work.units.length - 1];
  if (!first || !last) return '';
  return first === last
    ? thaiDay(first.startDatetime)
    : `${thaiDay(first.startDatetime)} - ${thaiDay(last.startDatetime)}`;
}

/**
 * Copies chosen fields one by one, so others, such as the province, stay out of the answer.
 */
function branchJson(branch: SeedBranch): Record<string, unknown> {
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

/**
 * No registration gives an empty object, not null. The clock statuses are derived from whether a
 * time is present. updatedAt falls back from clock-in to confirmation, approval and creation, so a
 * record that is approved but not confirmed shows approvedAt.
 */
export function userWorkJson(uw: SeedUserWork | undefined): Record<string, unknown> {
  if (!uw) return {};
  return {
    userWorkID: uw.userWorkID,
    workStatusID: uw.workStatusID,
    checkedInStatus: uw.checkedInTime !== undefined,
    checkedInTime: uw.checkedInTime ?? null,
    checkedOutStatus: uw.checkedOutTime !== undefined,
    checkedOutTime: uw.checkedOutTime ?? null,
    interviewDatetime: null,
    rejectedRemark: '',
    cancelledRemark: '',
    failedRemark: '',
    updatedAt: uw.checkedInTime ?? uw.confirmedAt ?? uw.approvedAt ?? uw.createdAt,
    checklistStatus: uw.checklistStatus,
    approvedAt: uw.approvedAt ?? null,
    confirmedAt: uw.confirmedAt ?? null,
    rejectedAt: null,
    createdAt: uw.createdAt,
    userOT: null,
    userWorkLeave: null,
    isLeader: uw.isLeader,
    beaconID: 0,
  };
}

/**
 * Joins a unit with its branch and the viewer's first registration on it. Group ids are derived
 * from the work: 1002 gives workGroupID 10021 and workShiftGroupID 10022, the latter sent in two
 * places that must agree.
 */
function unitJson(data: SeedData, work: SeedWork, unit: SeedWorkUnit, viewer: WorkDetailViewer) {
  const branch = findBranch(data, unit.branchID);
  const region = regionOf[branch?.province ?? ''] ?? { regionID: 0, nameTH: '', nameEN: '' };
  // Cuts "HH:MM" out of the ISO text: "2026-04-10T08:00:00+07:00" gives "08:00".
  const shift = unit.startDatetime.slice(11, 16);
  return {
    workUnitID: unit.workUnitID,
    seat: unit.seat,
    point: unit.point,
    lat: branch?.lat ?? 0,
    lng: branch?.lng ?? 0,
    region: { ...region, lat: branch?.lat ?? 0, lng: branch?.lng ?? 0 },
    startDatetime: unit.startDatetime,
    endDatetime: unit.endDatetime,
    userWork: userWorkJson(viewer.userWorks.find((uw) => uw.workUnitID === unit.workUnitID)),
    cancelledRemark: '',
    workGroup: { workGroupID: work.workID * 10 + 1, name: work.name, middleName: '' },
    workShiftGroup: { workShiftGroupID: work.workID * 10 + 2, name: `กะ ${shift}`, middleName: shift },
    registrable: work.kind !== 'fullTime',
    workBranchID: unit.branchID,
    branch: branch ? branchJson(branch) : null,
    workID: work.workID,
    bonusPoint: 0,
    pointRefID: work.pointRefID,
    registrableDatetime: unit.registrableDatetime,
    workAtID: 1,
    beacons: [],
    workShiftGroupID: work.workID * 10 + 2,
    isDisplayCustomDatetime: false,
    displayStartDatetime: null,
    displayEndDatetime: null,
    customPoint: '',
    customOT: '',
  };
}

/**
 * Picks up to three other works of the same kind, in seed order and without ranking by distance or
 * date. The work itself is filtered out before the cut, so it never takes one of the three places.
 */
function relatedWorks(data: SeedData, work: SeedWork, viewer: WorkDetailViewer, toUrl: ToUrl) {
  return data.works
    .filter((w) => w.workID !== work.workID && w.kind === work.kind)
    .slice(0, 3)
    .map((w) => {
      const company = findCompany(data, w.companyID);
      return {
        workID: w.workID,
        name: w.name,
        locationName: findBranch(data, w.branchIDs[0] ?? 0)?.name ?? '',
        isWorkContract: false,
        isJobPost: false,
        distance: null,
        updatedAt: w.createdAt,
        registrable: w.kind !== 'fullTime',
        isFavorite: viewer.favouriteWorkIDs.has(w.workID),
        workPeriodID: w.workPeriodID,
        branchName: findBranch(data, w.branchIDs[0] ?? 0)?.name ?? '',
        companyName: company?.name ?? '',
        companyImageURL: company ? toUrl(company.picturePath) : '',
        otPerHourRange: w.otPerHourRange,
        companyID: w.companyID,
        workCategoryName:
          data.workCategories.find((c) => c.workCategoryID === w.workCategoryID)?.name ?? null,
        isVerifiedByTallora: w.isVerifiedByTallora,
        customOT: '',
        customPoint: '',
        pointRefID: w.pointRefID,
        jobType: w.jobType,
        compensationAmount: w.compensationAmount,
      };
    });
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the earth's radius.
 */
function distanceKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  // The inputs are degrees while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Multiplying by ten before rounding and dividing after keeps one decimal: one degree of
  // latitude is about 111.19 km and comes out as 111.2.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

export interface WorkDetailRequest {
  /**
   * Narrows only the listed workUnits; seat totals, dates and registrable still come from the
   * whole work.
   */
  readonly workUnitID?: number;
  /**
   * Without a position the distance is sent as 0.
   */
  readonly position?: { readonly lat: number; readonly lng: number };
}

/**
 * A work as the detail answer's "item": every key of the app's work record, and "branchName"
 * besides, which the my-work detail reads from the same answer.
 */
export function workDetailJson(
  data: SeedData,
  work: SeedWork,
  viewer: WorkDetailViewer,
  toUrl: ToUrl,
  request: WorkDetailRequest = {},
): Record<string, unknown> {
  const company = findCompany(data, work.companyID);
  // The order is that of branchesOf, not of work.branchIDs. The first branch kept becomes the main
  // one, which supplies the location, name and distance below.
  const branches = branchesOf(data, work.companyID).filter((b) => work.branchIDs.includes(b.branchID));
  const mainBranch = branches[0];
  // An absent id or 0 keeps all units; an id the work doesn't have leaves the list empty.
  const units = request.workUnitID
    ? work.units.filter((u) => u.workUnitID === request.workUnitID)
    : work.units;
  const category = data.workCategories.find((c) => c.workCategoryID === work.workCategoryID);
  // Drives three keys together: the flag, workFavoriteID and workFavorite. The workID doubles as
  // the favourite's id.
  const isFavorite = viewer.favouriteWorkIDs.has(work.workID);
  // Taken from all units, not the narrowed list, so the start and end times stay the same when one
  // unit is asked for.
  const first = work.units[0];
  const last = work.units[work.units.length - 1];
  // clockingable needs a confirmed registration, status 5, on some unit of this work; status 3
  // isn't enough. The greeting strips a leading "บริษัท" and a trailing "จำกัด" from the company
  // name, so "บริษัท X จำกัด" is greeted as "X", and a missing company adds nothing.
  return {
    workID: work.workID,
    jobPostID: 0,
    duplicateFrom: 0,
    name: work.name,
    highlightWork: work.isVerifiedByTallora,
    otPerHourRange: work.otPerHourRange,
    companyName: company?.name ?? '',
    companyImageURL: company ? toUrl(company.picturePath) : '',
    companyID: work.companyID,
    workUnits: units.map((u) => unitJson(data, work, u, viewer)),
    workPeriodID: work.workPeriodID,
    company: company
      ? {
          companyID: company.companyID,
          name: company.name,
          picture: toUrl(company.picturePath),
          lat: company.lat,
          lng: company.lng,
          countWork: countWorksOf(data, company.companyID),
        }
      : null,
    estimateDate: '',
    compensationAmount: work.compensationAmount,
    pointRefName: 'บาท',
    estimateHours: '8',
    registrable: work.units.length > 0,
    isPublished: true,
    fullTimeStatusID: 0,
    isWorkContract: false,
    totalSeat: work.units.reduce((sum, u) => sum + u.seat, 0),
    branches: branches.map(branchJson),
    branchID: mainBranch?.branchID ?? null,
    hasOperation: mainBranch?.hasOperation ?? false,
    distance: request.position && mainBranch ? distanceKm(request.position, mainBranch) : 0,
    workCategory: category ? { name: category.name, workCategoryID: category.workCategoryID } : null,
    workCategoryName: category?.name ?? '',
    workCategoryID: category?.workCategoryID ?? null,
    dynamicLink: toUrl(`/work/${work.workID}`),
    overtime: work.overtime,
    imageRequired: work.imageRequired,
    locationTrackingRequired: work.locationTrackingRequired,
    specifiedSeat: String(work.seatsPerUnit),
    workingTimes: work.workingTimes,
    createdAt: work.createdAt,
    updatedAt: work.createdAt,
    numberOfPeopleRecruiting: String(work.seatsPerUnit),
    workingDates: workingDatesOf(work),
    fullTimeUnitID: work.kind === 'fullTime' ? (first?.workUnitID ?? 0) : 0,
    fullTimeRegistration: null,
    jobPostRegistrationStatusID: 0,
    clockingable: viewer.userWorks.some((uw) => uw.workID === work.workID && uw.workStatusID === 5),
    workAtID: 1,
    lat: mainBranch?.lat ?? 0,
    lng: mainBranch?.lng ?? 0,
    locationName: mainBranch?.name ?? '',
    jobType: work.jobType,
    description: work.description,
    jobQualification: work.workQualifications.join('\n'),
    jobWelfare: work.workBenefits.join('\n'),
    isVerifiedByTallora: work.isVerifiedByTallora,
    greetingMessage: `ยินดีต้อนรับสู่ทีม${company?.name.replace(/^บริษัท\s+/, '').replace(/\s+จำกัด$/, '') ?? ''}`,
    workDetails: work.workDetails,
    workQualifications: work.workQualifications,
    workBenefits: work.workBenefits,
    workImages: [],
    isFavorite,
    everyUnitRequired: false,
    workFavoriteID: isFavorite ? work.workID : null,
    workFavorite: isFavorite
      ? { workFavoriteID: work.workID, workID: work.workID, createdAt: work.createdAt }
      : null,
    isJobPost: false,
    ralateWorks: relatedWorks(data, work, viewer, toUrl),
    discardedAt: null,
    requestedAt: null,
    startWorkingAt: first?.startDatetime ?? null,
    startTime: first?.startDatetime ?? null,
    endTime: last?.endDatetime ?? null,
    workPayingConditionOther: '',
    workPayingConditionID: 1,
    isDisplayCustomDatetime: false,
    displayStartDatetime: null,
    displayEndDatetime: null,
    customPoint: '',
    customOT: '',
    pointRefID: work.pointRefID,
    isEmployer: false,
    branchName: mainBranch?.name ?? '',
  };
}
