/**
 * Messages from which the empty latest-jobs list picks one.
 */
export const latestEmptyTexts = {
  favourite: 'ไม่มีงานที่คุณกดถูกใจตอนนี้',
  latest: 'ไม่มีงานใหม่ล่าสุด',
  nearMe: 'ไม่มีงานใกล้ฉัน',
} as const;
