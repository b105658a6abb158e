/**
 * Labels of the work detail page, fixed as literals by `as const`.
 */
export const suggestWorkDetailTexts = {
  title: 'รายละเอียดงาน',
  apply: 'สมัครงาน',
  applied: 'สมัครงานแล้ว',
  cancel: 'ยกเลิก',
  images: 'รูปภาพ',
  company: 'ข้อมูลบริษัท',
} as const;
