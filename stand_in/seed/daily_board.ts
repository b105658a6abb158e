import { addDays, bangkokDay, shiftSpan, toBangkokIso } from './bangkok_time';
import { findBranch, findCompany } from './seed';
import type { SeedData, SeedWork, SeedWorkUnit } from './seed_types';

// The daily board's rows, laid out from the seed's daily works: 45 a day over 15 days, so a day
// fills one page of 30 and part of a second. Distances grow down the list as the back end sorts them.
export const dailyRowsPerDay = 45;
export const boardDays = 15;
const hourMs = 60 * 60 * 1000;

export type JsonRow = Record<string, unknown>;

type PictureUrl = (path: string) => string;

function dailyWorks(data: SeedData): SeedWork[] {
  return data.works.filter((w) => w.kind === 'daily');
}

function companyJson(data: SeedData, work: SeedWork, url: PictureUrl): JsonRow {
  const company = findCompany(data, work.companyID);
  return {
    companyID: work.companyID,
    name: company?.name ?? '',
    picture: company ? url(company.picturePath) : '',
    lat: company?.lat ?? 0,
    lng: company?.lng ?? 0,
    countWork: 1,
  };
}

function branchJson(data: SeedData, branchID: number): JsonRow {
  const branch = findBranch(data, branchID);
  return {
    branchID,
    name: branch?.name ?? '',
    address: branch?.address ?? '',
    lat: branch?.lat ?? 13.75,
    lng: branch?.lng ?? 100.5,
    districtID: branch?.districtID ?? 0,
    hasOperation: branch?.hasOperation ?? false,
  };
}

// The row's hours, wage and unit are its work's own, as the work's detail and my work give them.
function otText(work: SeedWork): string {
  return work.otPerHourRange === '' ? '' : `${work.otPerHourRange} บาท/ชม.`;
}

const dailyUnitBase = 7_000_000;
const urgentUnitBase = 8_000_000;

// Every seventh row is a full-time job post; every ninth is closed.
function dailyRow(data: SeedData, day: string, dayIndex: number, index: number, url: PictureUrl): JsonRow {
  const works = dailyWorks(data);
  const work = works[index % works.length];
  if (!work) throw new Error('The seed has no daily works');
  const shift = work.shifts[Math.floor(index / works.length) % work.shifts.length];
  if (!shift) throw new Error(`Work ${work.workID} has no shift`);
  const span = shiftSpan(day, shift);
  const isJobPost = index % 7 === 6;
  const branchID = work.branchIDs[index % work.branchIDs.length] ?? 0;
  return {
    workID: work.workID,
    workUnitID: dailyUnitBase + dayIndex * 1000 + index,
    workStatusID: 0,
    name: `${work.name} ${index + 1}`,
    workPeroidID: work.workPeriodID,
    isVerifiedByTallora: work.isVerifiedByTallora,
    startDatetime: span.start,
    endDatetime: span.end,
    point: work.pay,
    pointRefID: work.pointRefID,
    otPerHour: otText(work),
    distance: 250 + index * 230,
    userWorkID: 0,
    registrable: index % 9 !== 8,
    isWorkContract: index % 11 === 10,
    company: companyJson(data, work, url),
    branch: branchJson(data, branchID),
    jobPostID: isJobPost ? 9000 + index : 0,
    workingTimes: isJobPost ? '09:00 - 18:00' : '',
    jobPostPoint: isJobPost ? '15000.0 - 18000.0 บาท/เดือน' : '',
    jobType: isJobPost ? 'งานประจำ' : '',
    isDisplayCustomDatetime: false,
    displayStartDatetime: null,
    displayEndDatetime: null,
    customPoint: '',
    customOT: '',
    isEmployer: index % 6 === 1,
  };
}

/** The day's index on the board, or none for a day outside the 15 days from the seed day. */
export function boardDayIndex(data: SeedData, day: string): number | null {
  for (let i = 0; i < boardDays; i += 1) if (addDays(data.seedDay, i) === day) return i;
  return null;
}

export function dailyRowsOf(data: SeedData, day: string, url: PictureUrl): JsonRow[] {
  const dayIndex = boardDayIndex(data, day);
  if (dayIndex === null) return [];
  return Array.from({ length: dailyRowsPerDay }, (_, i) => dailyRow(data, day, dayIndex, i, url));
}

// Urgent works start later on the day asked about, counted from the stand-in's clock.
const urgentStartsInMinutes = [65, 150, 245, 330, 410];

export function urgentRowsOf(data: SeedData, now: Date, url: PictureUrl): JsonRow[] {
  const works = dailyWorks(data);
  return urgentStartsInMinutes.map((minutes, index) => {
    const work = works[(index + 2) % works.length];
    if (!work) throw new Error('The seed has no daily works');
    // From the clock's whole hour, so the card and the detail asked for a moment later agree.
    const start = new Date(Math.floor(now.getTime() / hourMs) * hourMs + minutes * 60 * 1000);
    const end = new Date(start.getTime() + 6 * hourMs);
    const branchID = work.branchIDs[0] ?? 0;
    return {
      workID: work.workID,
      workUnitID: urgentUnitBase + index,
      workStatusID: 0,
      name: `${work.name} (ด่วน)`,
      workPeroidID: work.workPeriodID,
      isVerifiedByTallora: index % 2 === 0,
      startDatetime: start.toISOString(),
      endDatetime: end.toISOString(),
      point: work.pay,
      pointRefID: work.pointRefID,
      otPerHour: otText(work),
      distance: 800 + index * 1450,
      userWorkID: 0,
      registrable: index !== 2,
      isWorkContract: index === 1,
      company: companyJson(data, work, url),
      branch: branchJson(data, branchID),
      isDisplayCustomDatetime: false,
      displayStartDatetime: null,
      displayEndDatetime: null,
      customPoint: '',
      customOT: '',
      isEmployer: index === 0,
    };
  });
}

/** Urgent works of the daily answer: only the seed's current day has any, and only those still ahead. */
export function urgentRowsOfDay(data: SeedData, day: string, now: Date, url: PictureUrl): JsonRow[] {
  if (day !== bangkokDay(now)) return [];
  return urgentRowsOf(data, now, url);
}

function unitOfRow(row: JsonRow, seat: number): SeedWorkUnit {
  const start = String(row.startDatetime);
  const branch = row.branch as { branchID?: unknown };
  return {
    workUnitID: Number(row.workUnitID),
    workID: Number(row.workID),
    branchID: Number(branch.branchID ?? 0),
    startDatetime: toBangkokIso(new Date(start)),
    endDatetime: toBangkokIso(new Date(String(row.endDatetime))),
    registrableDatetime: toBangkokIso(new Date(Date.parse(start) - 60 * 60 * 1000)),
    seat,
    point: Number(row.point),
  };
}

/**
 * The unit a daily-board or urgent row stands for, made by the same rules as the row, so a detail
 * asked for that unit shows the row's hours and wage; none for another id.
 */
export function boardUnitOf(data: SeedData, workUnitID: number, now: Date): SeedWorkUnit | null {
  const seatOf = (workID: number) => data.works.find((w) => w.workID === workID)?.seatsPerUnit ?? 1;
  if (workUnitID >= urgentUnitBase) {
    const row = urgentRowsOf(data, now, () => '')[workUnitID - urgentUnitBase];
    return row === undefined ? null : unitOfRow(row, seatOf(Number(row.workID)));
  }
  if (workUnitID < dailyUnitBase) return null;
  const dayIndex = Math.floor((workUnitID - dailyUnitBase) / 1000);
  const index = (workUnitID - dailyUnitBase) % 1000;
  if (dayIndex >= boardDays || index >= dailyRowsPerDay) return null;
  const row = dailyRow(data, addDays(data.seedDay, dayIndex), dayIndex, index, () => '');
  return unitOfRow(row, seatOf(Number(row.workID)));
}
