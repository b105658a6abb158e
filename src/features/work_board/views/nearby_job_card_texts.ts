/**
 * Holds the Thai wage note and button label of the nearby job card.
 */
export const nearbyJobCardTexts = {
  note: 'ขึ้นอยู่กับความยาก-ง่าย ของโปรเจคที่ได้รับมอบหมาย',
  details: 'รายละเอียด',
} as const;
