export const availableTimeTexts = {
  title: 'วันและเวลาที่สะดวกรับงาน',
  save: 'บันทึกข้อมูล',
} as const;
