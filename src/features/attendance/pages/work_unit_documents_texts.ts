/**
 * Thai wording the name-list photos page shows or gives as labels.
 */
export const workUnitDocumentsTexts = {
  title: 'เพิ่มรูปใบรายชื่อ',
  none: 'ไม่มีรูปใบรายชื่อ',
  uploaded: 'อัพโหลดสำเร็จ',
  upload: 'อัพโหลดรูป',
  uploadMore: 'อัพโหลดรูปเพิ่ม',
  delete: 'ลบรูปนี้',
  close: 'ปิด',
} as const;
