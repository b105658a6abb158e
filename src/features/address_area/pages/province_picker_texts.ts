/** The province picker's fixed Thai wording. */
export const provincePickerTexts = {
  title: 'รหัสไปรษณีย์',
  caption: 'เลือกจังหวัด',
  search: 'ค้นหารหัสไปรษณีย์ ตำบล อำเภอ หรือจังหวัด',
} as const;
