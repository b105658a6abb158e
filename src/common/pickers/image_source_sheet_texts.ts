/** The attachment sheet's fixed Thai wording. */
export const imageSourceSheetTexts = {
  title: 'เลือกไฟล์จาก',
  folder: 'โฟลเดอร์',
} as const;
