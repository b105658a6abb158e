import type { Work } from '@/models/work';
import type { WorkUnit } from '@/models/work_unit';

/** The page's fixed Thai wording. */
export const jobDetailTexts = {
  closed: 'ปิดรับสมัคร',
  register: 'ลงทะเบียน',
  cancelJobPost: 'ยกเลิกการลงทะเบียน',
  cancelApplication: 'ยกเลิกการสมัคร',
  working: 'คุณกำลังทำงานนี้อยู่ค่ะ',
  suspended: 'คุณถูกพักจากการทำงานนี้ค่ะ',
  rejected: 'ไม่ผ่านการพิจารณา',
  chooseDays: 'เลือกวันสมัคร',
  images: 'รูปภาพ',
  payCycle: 'การจ่ายค่าแรง',
  contract: 'งานสัญญาจ้าง',
} as const;

export const jobTypeWords = ['ไม่ระบุ', 'งานพาร์ทไทม์', 'งานประจำ', 'ฝึกงาน'] as const;

export function periodWord(workPeriodID: number): string {
  return jobTypeWords[workPeriodID >= 1 && workPeriodID <= 3 ? workPeriodID : 0] ?? jobTypeWords[0];
}

/** The type word of the detail page: a job post's own type, else the period's, contract work winning. */
export function jobTypeWord(work: Work): string {
  if (work.isWorkContract) return jobDetailTexts.contract;
  return work.isJobPost ? work.jobType : periodWord(work.workPeriodID);
}

export function locationText(locationName: string): string {
  return locationName === '' || locationName === ',' ? '-' : locationName;
}

export function isFullTimeWork(work: Work): boolean {
  return work.workPeriodID === 2;
}

export type StatusKey = 'ปิดรับสมัคร' | 'none' | 'discard' | 'request' | 'working' | 'nolonger' | 'rejected';

export interface StatusLook {
  readonly key: StatusKey;
  /** A translation key (`keyed`) or the text itself. */
  readonly text: { readonly keyed: string } | { readonly plain: string };
  readonly disabled: boolean;
}

const fullTimeButtonKey = { keyed: 'JobDetailPage_FullTimeButton' } as const;

/** The full-time status of the work as its button states it. */
export function statusLook(work: Work): StatusLook {
  if (!work.registrable && !work.overtime)
    return { key: 'ปิดรับสมัคร', text: { plain: jobDetailTexts.closed }, disabled: true };
  const register = work.isJobPost ? { plain: jobDetailTexts.register } : fullTimeButtonKey;
  switch (work.fullTimeRegistration.fullTimeStatusID) {
    case 0:
      return { key: 'none', text: register, disabled: false };
    case 1:
      return { key: 'discard', text: register, disabled: false };
    case 2:
      return {
        key: 'request',
        text: { plain: work.isJobPost ? jobDetailTexts.cancelJobPost : jobDetailTexts.cancelApplication },
        disabled: true,
      };
    case 3:
      return { key: 'working', text: { plain: jobDetailTexts.working }, disabled: true };
    case 4:
      return { key: 'nolonger', text: { plain: jobDetailTexts.suspended }, disabled: true };
    case 5:
      return { key: 'rejected', text: { plain: jobDetailTexts.rejected }, disabled: true };
    default:
      return { key: 'none', text: fullTimeButtonKey, disabled: false };
  }
}

export interface ApplyButtonLook {
  readonly text: StatusLook['text'];
  /** Grey says the work cannot be applied for now; the colour never disables the tap. */
  readonly grey: boolean;
}

export function applyButtonLook(work: Work): ApplyButtonLook {
  const status = statusLook(work);
  const grey = !work.registrable || status.disabled;
  if (!isFullTimeWork(work) && work.registrable) {
    return {
      text: work.isWorkContract
        ? { plain: jobDetailTexts.chooseDays }
        : { keyed: 'JobDetailPage_PartTimeButton' },
      grey,
    };
  }
  return { text: status.text, grey };
}

/** Start "HH:mm" - end "HH:mm", in local time, or the display times the unit asks for. */
export function unitTimeRange(unit: WorkUnit, nowIso: () => string = () => new Date().toISOString()): string {
  const pick = (display: { toIso(): string } | null, raw: string) =>
    unit.isDisplayCustomDatetime ? (display?.toIso() ?? nowIso()) : raw;
  return `${hhmm(pick(unit.displayStartDatetime, unit.startDatetime))} - ${hhmm(pick(unit.displayEndDatetime, unit.endDatetime))}`;
}

function hhmm(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '--:--';
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The unit's own wage text, else its point with the decimal the back end's number form has. */
export function unitWage(unit: WorkUnit): string {
  if (unit.customPoint !== '') return unit.customPoint;
  return Number.isInteger(unit.point) ? `${unit.point}.0` : String(unit.point);
}

export function shiftName(unit: WorkUnit): string {
  const name = unit.workShiftGroup?.middleName ?? '';
  return name === '' ? '' : `(${name})`;
}

/** The daily job-post page's button: its text and whether it cancels. */
export function dailyJobPostButton(work: Work): {
  readonly text: StatusLook['text'];
  readonly cancel: boolean;
} {
  if (!work.registrable && !work.overtime) return { text: { plain: '' }, cancel: false };
  switch (work.fullTimeRegistration.fullTimeStatusID) {
    case 2:
      return { text: { plain: `ยกเลิกการ${work.isJobPost ? 'ลงทะเบียน' : 'สมัคร'}` }, cancel: true };
    case 3:
      return { text: { plain: jobDetailTexts.working }, cancel: false };
    case 4:
      return { text: { plain: jobDetailTexts.suspended }, cancel: false };
    case 5:
      return { text: { plain: jobDetailTexts.rejected }, cancel: false };
    default:
      return {
        text: work.isJobPost ? { plain: jobDetailTexts.register } : { keyed: 'JobApplyPage_Title' },
        cancel: false,
      };
  }
}
