/** The availability sections' own fixed wording. */
export const availabilityTexts = {
  required: ' *',
  selectAll: 'เลือกทั้งหมด',
  jobTypeTitle: 'ประเภทงานที่สะดวกรับงาน',
  timeTitle: 'เวลาสะดวกรับงาน',
  timeCaption: 'ช่วงเวลาที่สะดวกรับงาน',
  to: 'ถึง',
  everyTime: 'สะดวกทุกช่วงเวลา',
  moreInfo: 'ข้อมูลเพิ่มเติม',
  dayTitle: 'วันที่สะดวกรับงาน',
  startTime: 'เวลาเริ่ม',
  endTime: 'เวลาสิ้นสุด',
  pickerTitle: 'เลือกเวลา',
  hour: 'ชั่วโมง',
  minute: 'นาที',
  cancel: 'ยกเลิก',
  ok: 'ตกลง',
} as const;

/**
 * Keyed by the names in `Day`: the day section looks up each label as `dayNames[day.name]`. The
 * same names are the entity's boolean fields, so a key renamed here alone would break that lookup.
 */
export const dayNames = {
  monday: 'จันทร์',
  tuesday: 'อังคาร',
  wednesday: 'พุธ',
  thursday: 'พฤหัสบดี',
  friday: 'ศุกร์',
  saturday: 'เสาร์',
  sunday: 'อาทิตย์',
} as const;
