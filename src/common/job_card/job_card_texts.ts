import { formatDate } from '@/core/format/thai_date';
import type { AppDateTime } from '@/core/records';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;
const weekDays = 7;
const checkInLeadMs = hourMs;

function localMidnight(epochMs: number): number {
  const d = new Date(epochMs);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * How long ago a job was updated: minutes within the first hour (a time ahead gives zero or less),
 * hours within the first day, then calendar days for a week, then the date itself.
 */
export function postedAgoText(postedAt: AppDateTime, nowMs: number): string {
  const elapsed = nowMs - postedAt.epochMs;
  const hours = Math.trunc(elapsed / hourMs);
  if (hours <= 0) return `${Math.trunc(elapsed / minuteMs)} นาทีที่แล้ว`;
  if (Math.trunc(elapsed / dayMs) === 0) return `${hours} ชม.ที่แล้ว`;
  const days = Math.round((localMidnight(nowMs) - localMidnight(postedAt.epochMs)) / dayMs);
  if (days > weekDays) return formatDate(postedAt.toLocal(), 'dd MMM');
  return `${days} วันที่แล้ว`;
}

/** The check-in button opens one hour before the start; without a start it is open. */
export function isCheckInOpen(startTime: AppDateTime | null, nowMs: number): boolean {
  return startTime === null || nowMs >= startTime.epochMs - checkInLeadMs;
}

/** Whole hours of a leave between two "HH:mm" texts; none when either is not in that form. */
export function leaveHours(start: string, end: string): number | null {
  const minutes = (text: string) => {
    const match = /^(\d{1,2}):(\d{2})$/.exec(text);
    return match ? Number(match[1]) * 60 + Number(match[2]) : null;
  };
  const from = minutes(start);
  const to = minutes(end);
  return from === null || to === null ? null : Math.floor((to - from) / 60);
}

/**
 * A full-time card's check-in or check-out time of the today section vanishes 7 hours after the last
 * check-out, so yesterday's times are gone on the next working day.
 */
export function clockText(
  text: string | null | undefined,
  isFullTime: boolean,
  clockedOutAt: AppDateTime | null,
  nowMs: number,
): string {
  if (isFullTime && clockedOutAt !== null) {
    return nowMs - clockedOutAt.epochMs < 7 * hourMs && text ? text : '-';
  }
  return text ? text : ' - ';
}

export const jobTypeWords: Readonly<Record<string, string>> = {
  none: 'ไม่ระบุ',
  parttime: 'งานพาร์ทไทม์',
  fulltime: 'งานประจำ',
  intern: 'ฝึกงาน',
};

export const checklistWords: Readonly<Record<number, string>> = {
  3: 'ขาดงาน',
  4: 'ลากิจ',
  5: 'ลาป่วย',
  6: 'เดย์ออฟ',
};

export const jobCardTexts = {
  contract: 'งานสัญญาจ้าง',
  guaranteed: 'Tallora การันตี',
  closed: 'ปิดรับสมัคร',
  overtime: (text: string) => `ค่าล่วงเวลา ${text}`,
  pending: 'รออนุมัติ',
  adminApprove: 'รอยืนยัน',
  adminReject: 'ปฏิเสธ',
  userConfirm: 'รอเข้างาน',
  waitForInterview: 'รอสัมภาษณ์งาน',
  substitute: 'ตัวสำรอง',
  entryClosed: 'หมดเวลาสมัคร',
  status: 'สถานะ',
  statusLabel: 'สถานะ: ',
  awaitingReview: 'รอตรวจสอบ',
  clockIn: 'เข้างาน',
  waitClockIn: 'รอเข้างาน',
  clockOut: 'ออกงาน',
  working: 'กำลังทำงาน',
  complete: 'งานสำเร็จ',
  late: 'มาสาย',
  absent: 'ขาดงาน',
  /** A time of day with its Thai unit word. */
  clock: (time: string) => `${time} น.`,
  clockedOutNote: 'หลังจากกดออกงานแล้วสามารถดูประวัติการทำงานได้ที่หน้าประวัติ ',
  clockReminder: 'หากไม่มีการกดเข้า-ออกงาน อาจจะไม่ได้รับการพิจารณาในการจ่ายค่าแรง',
  confirmRegistrationNote: 'หากไม่ได้กดยืนยันทำงาน จะถือว่าการลงทะเบียนงานนี้ไม่สำเร็จและจะไม่สามารถเข้าทำงานในวันนั้นได้',
  confirmApplicationNote: 'หากไม่ได้กดยืนยันทำงาน จะถือว่าการสมัครงานนี้ไม่สำเร็จและจะไม่สามารถเข้าทำงานในวันนั้นได้',
  cancelApplication: 'ยกเลิกการสมัคร',
  confirmWork: 'ยืนยันทำงาน',
  sickLeaveKind: 'ประเภทการลา: ลาป่วย',
  leaveStart: 'เวลาเริ่มต้น',
  leaveEnd: 'เวลาสิ้นสุด',
  leaveHours: 'จำนวนชั่วโมง',
  hours: (hours: number | string) => `${hours} ชั่วโมง`,
} as const;
