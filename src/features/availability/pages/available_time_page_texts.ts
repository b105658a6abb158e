export const availableTimePageTexts = {
  title: 'วันและเวลาที่สะดวกรับงาน',
} as const;
