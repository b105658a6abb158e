/**
 * The fixed Thai wording of the location filter page's title, search row and choose button.
 */
export const locationFilterTexts = {
  title: 'บริเวณที่ต้องการหางาน',
  search: 'ค้นหาสถานที่',
  choose: 'เลือกสถานที่',
} as const;
