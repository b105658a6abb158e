/*
 * Turns an application's status, two page flags and a clock reading into a plain value that
 * describes the detail page's bottom bar. The kind of bar is settled first; where an action
 * belongs, the button is chosen by job status, and confirmed work is passed on to a second choice
 * by checklist and clocking status. Everything comes from the arguments, so a caller that reuses
 * one nowMs gets a label and a clocking check that agree.
 */
import { assertNever } from '@/core/records';
import type { AppliedJobEntity } from '@/models/home_summary';

export type BarColour = 'pink' | 'red' | 'green' | 'grey' | 'white';

/** The action button's label: a translation key or the app's own Thai words. */
export type BarLabel = { readonly key: string } | { readonly text: string };

export interface BarAction {
  readonly label: BarLabel;
  readonly colour: BarColour;
  readonly disabled: boolean;
}

/** What the detail page's bottom bar shows. */
export type AppliedJobBottomBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'chatOnly' }
  | { readonly kind: 'chatAndAction'; readonly action: BarAction | null };

const hourMs = 60 * 60 * 1000;

/** Clocking opens one hour before the start; a missing start counts as now. */
export function canStartClocking(job: AppliedJobEntity, nowMs: number): boolean {
  // With a 09:00 start the window opens at exactly 08:00, as the comparison includes the boundary.
  // There is no upper limit, so it stays open after the start.
  const start = job.startTime?.toDate().getTime() ?? nowMs;
  return nowMs >= start - hourMs;
}

const checklistLabels: Readonly<Record<number, string>> = {
  3: 'ขาดงาน',
  4: 'ลากิจ',
  5: 'ลาป่วย',
  6: 'เดย์ออฟ',
};

function action(label: BarLabel, colour: BarColour): BarAction {
  // Grey is what disables a button, so changing a colour can change whether it reacts. The white
  // waiting label stays enabled, and the page's handler ignores its press until clocking opens.
  return { label, colour, disabled: colour === 'grey' };
}

function confirmedAction(job: AppliedJobEntity, nowMs: number): BarAction | null {
  // The checklist outranks the clocking status: 4 gives a disabled grey label even when workStatus
  // is clockIn. Numbers outside 3 to 6 find no label and fall through to the switch.
  const checklist = checklistLabels[job.checklistStatus];
  if (checklist !== undefined) return action({ text: checklist }, 'grey');
  const status = job.workStatus?.name ?? null;
  switch (status) {
    case 'clockIn':
      return canStartClocking(job, nowMs)
        ? action({ text: 'เข้างาน' }, 'pink')
        : action({ text: 'รอเข้างาน' }, 'white');
    case 'clockOut':
      return action({ text: 'ออกงาน' }, 'pink');
    case 'working':
      return action({ text: 'กำลังทำงาน' }, 'grey');
    case 'complete':
      return action({ text: 'งานสำเร็จ' }, 'grey');
    case 'dayOff':
      return action({ text: 'เดย์ออฟ' }, 'grey');
    case 'late':
      return action({ text: 'มาสาย' }, 'grey');
    case 'absent':
      return action({ text: 'ขาดงาน' }, 'grey');
    case 'approvePending':
      return action({ text: 'รอเข้างาน' }, 'grey');
    case 'none':
    case 'leave':
    case 'sickLeave':
    case null:
      return null;
    default:
      return assertNever(status);
  }
}

function barAction(job: AppliedJobEntity, isJobPost: boolean, nowMs: number): BarAction | null {
  const status = job.jobstatus.name;
  switch (status) {
    case 'pending':
      if (isJobPost) return action({ text: 'ตอบรับ' }, 'pink');
      if (job.jobtype.name === 'parttime') return action({ text: 'ยกเลิกการลงทะเบียน' }, 'red');
      return action({ key: 'AppliedJobDetailedPage_BottomButtonCancelApplication' }, 'red');
    case 'adminApprove':
      return action({ key: 'AppliedJobDetailedPage_BottomButtonConfirmApplication' }, 'green');
    case 'userConfirm':
      return confirmedAction(job, nowMs);
    case 'none':
    case 'adminReject':
    case 'waitForInterview':
    case 'substitute':
    case 'entryClosed':
      return null;
    default:
      return assertNever(status);
  }
}

/** The bottom bar by status; an employer's own work has none. */
export function appliedJobBottomBar(
  job: AppliedJobEntity,
  isJobPost: boolean,
  isEmployer: boolean,
  nowMs: number,
): AppliedJobBottomBar {
  if (isEmployer) return { kind: 'none' };
  const status = job.jobstatus.name;
  if (status === 'none') return { kind: 'none' };
  const workStatus = job.workStatus?.name;
  // A confirmed job post keeps chat alone, while a pending or adminApprove one has an action. The
  // kind can be chatAndAction with a null action, for example on confirmed work whose workStatus
  // is leave.
  const withAction =
    status === 'pending' ||
    status === 'adminApprove' ||
    (status === 'userConfirm' && !isJobPost && workStatus !== 'approvePending' && workStatus !== 'complete');
  return withAction
    ? { kind: 'chatAndAction', action: barAction(job, isJobPost, nowMs) }
    : { kind: 'chatOnly' };
}
