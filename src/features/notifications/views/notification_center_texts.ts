/** The notification centre's fixed Thai wording. */
export const notificationCenterTexts = {
  title: 'แจ้งเตือน',
  readAll: 'อ่านทั้งหมด',
  empty: 'ไม่มีข้อความแจ้งเตือน',
  waitingForHire: 'รอยืนยันการจ้างาน',
  employerAppraisal: 'ดูการประเมินจากนายจ้าง',
  timeSuffix: ' น.',
  unread: 'ยังไม่อ่าน',
  loadingMore: 'กำลังโหลดเพิ่ม',
} as const;
