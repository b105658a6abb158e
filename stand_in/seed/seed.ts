import { addDays, bangkokDateTime, bangkokDay, shiftSpan, toBangkokIso } from './bangkok_time';
import { seedBranches, seedCompanies, seedWorkCategories } from './companies';
import type {
  SeedBranch,
  SeedCompany,
  SeedData,
  SeedWork,
  SeedWorkTemplate,
  SeedWorkUnit,
  ShiftTime,
  WorkKind,
} from './seed_types';
import { seedWorkTemplates } from './work_templates';
import { seedWorker } from './worker';

const workPeriodIDOf: Readonly<Record<WorkKind, number>> = { daily: 1, partTime: 1, fullTime: 2 };
const jobTypeOf: Readonly<Record<WorkKind, string>> = {
  daily: 'งานพาร์ทไทม์',
  partTime: 'งานพาร์ทไทม์',
  fullTime: 'งานประจำ',
};
// A unit of daily or part-time work is paid by the day; a full-time wage is a month's.
const pointRefIDOf: Readonly<Record<WorkKind, number>> = { daily: 2, partTime: 2, fullTime: 0 };
const payUnitOf: Readonly<Record<WorkKind, string>> = {
  daily: 'บาท/วัน',
  partTime: 'บาท/วัน',
  fullTime: 'บาท/เดือน',
};

/** An amount written as the app writes a unit's wage: its shortest decimal, always with a fraction. */
export function seedMoney(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

// Closing applications 12 hours before a unit starts leaves today's later units open.
const registrationLeadHours = 12;

function registrableUntil(start: string): string {
  return toBangkokIso(new Date(Date.parse(start) - registrationLeadHours * 60 * 60 * 1000));
}

export function unitsOf(template: SeedWorkTemplate, seedDay: string): SeedWorkUnit[] {
  const units: SeedWorkUnit[] = [];
  template.dayOffsets.forEach((offset, dayIndex) => {
    const day = addDays(seedDay, offset);
    for (const shift of template.shifts) {
      const span = shiftSpan(day, shift);
      const branchID = template.branchIDs[dayIndex % template.branchIDs.length] ?? 0;
      units.push({
        workUnitID: template.workID * 100 + units.length + 1,
        workID: template.workID,
        branchID,
        startDatetime: span.start,
        endDatetime: span.end,
        registrableDatetime: registrableUntil(span.start),
        seat: template.seatsPerUnit,
        point: template.pay,
      });
    }
  });
  return units;
}

export function workOf(template: SeedWorkTemplate, seedDay: string): SeedWork {
  const { dayOffsets: _days, ...rest } = template;
  return {
    ...rest,
    workPeriodID: workPeriodIDOf[template.kind],
    pointRefID: pointRefIDOf[template.kind],
    jobType: jobTypeOf[template.kind],
    compensationAmount: `${seedMoney(template.pay)} ${payUnitOf[template.kind]}`,
    workingTimes: template.shifts.map((s) => `${s.start} - ${s.end}`).join(', '),
    createdAt: bangkokDateTime(addDays(seedDay, -((template.workID % 5) + 1)), '09:00'),
    units: unitsOf(template, seedDay),
  };
}

export const ledWorkID = 1002;
export const servingWorkID = 1001;
const shiftMinutes = 9 * 60;
const lastServingStart = 23 * 60 + 45;

const clockText = (minutes: number): string => {
  const m = ((minutes % (24 * 60)) + 24 * 60) % (24 * 60);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

const nineHoursFrom = (start: number): ShiftTime => ({
  start: clockText(start),
  end: clockText(start + shiftMinutes),
});

/**
 * The worker's two shifts of the seed day sit around the seed instant, so at any hour the shift
 * the worker leads is under way and the one still to clock in is open for it (an hour before its
 * start), both on that day. At 09:00 they read 08:00–17:00 and 10:00–19:00.
 */
export function shiftsAround(startDate: Date): { readonly led: ShiftTime; readonly serving: ShiftTime } {
  const wholeHour = Number(toBangkokIso(startDate).slice(11, 13)) * 60;
  return {
    led: nineHoursFrom(Math.max(0, wholeHour - 60)),
    serving: nineHoursFrom(Math.min(wholeHour + 60, lastServingStart)),
  };
}

// The same instant always gives the same data; the worker's shifts of the day follow its hour.
export function createSeed(options: { readonly startDate: Date; readonly otp: string }): SeedData {
  const seedDay = bangkokDay(options.startDate);
  const { led, serving } = shiftsAround(options.startDate);
  const shiftsOf = (t: SeedWorkTemplate): SeedWorkTemplate =>
    t.workID === ledWorkID
      ? { ...t, shifts: [led] }
      : t.workID === servingWorkID
        ? { ...t, shifts: [serving] }
        : t;
  return {
    seedDay,
    otp: options.otp,
    companies: seedCompanies,
    branches: seedBranches,
    workCategories: seedWorkCategories,
    works: seedWorkTemplates.map((t) => workOf(shiftsOf(t), seedDay)),
    worker: seedWorker,
  };
}

export function findCompany(data: SeedData, companyID: number): SeedCompany | undefined {
  return data.companies.find((c) => c.companyID === companyID);
}

export function findBranch(data: SeedData, branchID: number): SeedBranch | undefined {
  return data.branches.find((b) => b.branchID === branchID);
}

export function branchesOf(data: SeedData, companyID: number): SeedBranch[] {
  return data.branches.filter((b) => b.companyID === companyID);
}

export function findWork(data: SeedData, workID: number): SeedWork | undefined {
  return data.works.find((w) => w.workID === workID);
}

export function findWorkUnit(data: SeedData, workUnitID: number): SeedWorkUnit | undefined {
  for (const work of data.works) {
    const unit = work.units.find((u) => u.workUnitID === workUnitID);
    if (unit) return unit;
  }
  return undefined;
}

export function worksOfKind(data: SeedData, kind: WorkKind): SeedWork[] {
  return data.works.filter((w) => w.kind === kind);
}

// Units that start on the given Bangkok calendar day ("YYYY-MM-DD").
export function unitsStartingOn(data: SeedData, day: string): SeedWorkUnit[] {
  return data.works.flatMap((w) => w.units.filter((u) => u.startDatetime.startsWith(`${day}T`)));
}

export function countWorksOf(data: SeedData, companyID: number): number {
  return data.works.filter((w) => w.companyID === companyID).length;
}
