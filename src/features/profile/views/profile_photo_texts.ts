/** The profile photo block's fixed Thai wording. */
export const profilePhotoTexts = {
  title: 'เลือกรูปโปรไฟล์',
  change: 'เปลี่ยนรูปโปรไฟล์',
  photo: 'รูปโปรไฟล์',
} as const;
