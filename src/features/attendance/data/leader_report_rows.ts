import type { CheckedInOutEntity, CheckedInOutList, LeaderCheckedInOutEntity } from '@/models/check_in_lists';

export type ReportTab = 'checkedIn' | 'checkedOut';

const prefixWords: Readonly<Record<string, string>> = { mr: 'นาย', mrs: 'นาง', miss: 'นางสาว' };

/** By exact comparison: "Mr" is no known prefix and gives no word. */
export function prefixWord(prefix: string): string {
  return Object.hasOwn(prefixWords, prefix) ? (prefixWords[prefix] ?? '') : '';
}

export interface ReportRow {
  readonly key: string;
  readonly imageURL: string;
  readonly userAiID: string;
  /** With an unknown prefix the name begins with a blank, as the lists have always shown it. */
  readonly name: string;
  readonly phoneNumber: string;
  readonly time: string;
  /** The scanned code, "normal" for a photo clocking, or "" before any clocking. */
  readonly way: string;
}

function sideOf(report: LeaderCheckedInOutEntity, tab: ReportTab): CheckedInOutEntity {
  return tab === 'checkedIn' ? report.checkIn : report.checkOut;
}

export function reportRow(row: CheckedInOutList, tab: ReportTab, index: number): ReportRow {
  const byQr = tab === 'checkedIn' ? row.isCheckedInQRCode : row.isCheckedOutQRCode;
  const code = tab === 'checkedIn' ? row.checkedInQRCode : row.checkedOutQRCode;
  const time = tab === 'checkedIn' ? row.checkedInTime : row.checkedOutTime;
  return {
    key: `${row.userAiID}-${index}`,
    imageURL: row.imageURL,
    userAiID: row.userAiID,
    name: `${prefixWord(row.prefix)} ${row.firstName} ${row.lastName}`,
    phoneNumber: row.phoneNumber,
    time,
    way: byQr ? code : time !== '' ? 'normal' : '',
  };
}

export function reportRows(report: LeaderCheckedInOutEntity, tab: ReportTab): readonly ReportRow[] {
  return sideOf(report, tab).lists.map((row, index) => reportRow(row, tab, index));
}

/** "ข้อมูลคนทำงาน (n/m)". */
export function countLine(report: LeaderCheckedInOutEntity, tab: ReportTab): string {
  const side = sideOf(report, tab);
  const done = tab === 'checkedIn' ? side.countCheckedIn : side.countCheckedOut;
  return `ข้อมูลคนทำงาน (${done}/${side.countAll})`;
}
