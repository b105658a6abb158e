/**
 * Keeps the picker's Thai wording in one place; unitCount puts its number into the sentence as
 * given.
 */
export const pickerTexts = {
  unitCount: (n: number) => `มีงานทั้งหมด ${n} งาน`,
  everyDayRequired: '*ตำแหน่งงานนี้ จำเป็นต้องลงทะเบียนทุกวัน ถึงจะสามารถสมัครงานได้',
  all: 'ทั้งหมด',
  apply: 'สมัครงาน',
  register: 'ลงทะเบียน',
  confirmTitle: 'ยืนยันการทำงาน',
  confirmWork: 'ยืนยันว่าคุณจะเข้าทำงานตามวันและเวลานี้',
  confirm: 'ยืนยัน',
  notNow: 'ยังไม่ยืนยัน',
} as const;
