/** The attachment area's fixed Thai texts. */
export const attachmentTexts = {
  hint: 'อัปโหลดรูปภาพ หรือไฟล์เอกสารขนาดไม่เกิน 10MB',
  tapToUpload: 'กดเพื่ออัปโหลดไฟล์',
  kinds: '.jpeg .png .pdf',
  tooLarge: '* ไฟล์ของคุณมีขนาดใหญ่ไป กรุณาเลือกไฟล์ที่ขนาดไม่เกิน 10 MB',
  picture: 'รูปภาพที่แนบ',
  remove: 'ลบไฟล์',
  loading: 'กำลังโหลดรูปภาพ',
} as const;
