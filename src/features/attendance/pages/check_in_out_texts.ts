export const checkInOutPageTexts = {
  close: 'ปิด',
} as const;
