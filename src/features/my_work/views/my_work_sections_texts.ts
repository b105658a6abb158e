/**
 * Fixed Thai section titles, shown untranslated whatever the app language.
 */
export const sectionTitles = {
  awaiting: 'งานรอยืนยัน',
  today: 'งานวันนี้',
  contract: 'งานสัญญาจ้าง',
  fullTime: 'งานประจำ',
  partTime: 'งานพาร์ทไทม์',
} as const;
