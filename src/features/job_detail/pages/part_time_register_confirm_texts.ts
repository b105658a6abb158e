/**
 * Thai wording for the registration summary, kept as literals beside the texts that come from
 * translation keys.
 */
export const confirmTexts = {
  title: 'ลงทะเบียน',
  confirmSeveral: 'ยืนยันการลงทะเบียน',
  confirmOne: 'ยืนยันลงทะเบียน',
  total: (n: number) => `งานที่ลงทะเบียนทั้งหมด จำนวน ${n} วัน`,
  totalContract: (n: number) => `งานที่สมัครทั้งหมด จำนวน ${n} วัน`,
  perDay: ' บาท/วัน',
} as const;

/**
 * Position matters: `pointRefID` is the index, so 2 reads 'บาท/วัน' and 7 falls back to 'บาท'.
 */
export const pointUnitWords = ['บาท', 'บาท/ชั่วโมง', 'บาท/วัน', 'บาท/งาน'] as const;

export const unitStatusTexts = {
  closed: 'ปิดรับสมัคร',
  pending: 'รอพิจารณา',
  approved: 'รอยืนยันงาน',
  applied: 'สมัครงานแล้ว',
  interview: 'รอสัมภาษณ์',
  standby: 'ตัวสำรอง',
} as const;
