/**
 * Thai labels for the search bar's map card, filter chips and clear button.
 */
export const boardSearchBarTexts = {
  workingHours: 'ชั่วโมงทำงาน (ต่อวัน)',
  workType: 'รูปแบบงาน',
  jobCategory: 'ประเภทงาน',
  area: 'พื้นที่สะดวกรับงาน',
  favourites: 'งานที่ถูกใจ',
  nearMeOnMap: 'หางานใกล้ฉันบนแผนที่',
  clearSearch: 'ล้างคำค้นหา',
  filters: 'ตัวกรองงาน',
} as const;
