export const suggestWorkDetailTexts = {
  title: 'รายละเอียดงาน',
  apply: 'สมัครงาน',
  cancel: 'ยกเลิก',
  images: 'รูปภาพ',
  company: 'ข้อมูลบริษัท',
} as const;
