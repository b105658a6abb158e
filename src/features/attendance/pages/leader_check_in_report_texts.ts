/**
 * Thai wording for a report of check-in and check-out times.
 */
export const leaderCheckInReportTexts = {
  title: 'รายงานการเข้าออกงาน',
  checkedIn: 'เวลาเข้างาน',
  checkedOut: 'เวลาออกงาน',
  close: 'ปิด',
} as const;
