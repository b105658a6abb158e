/** The reference pages' fixed Thai texts. */
export const referenceTexts = {
  title: 'บุคคลอ้างอิง',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  header: 'บุคคลอ้างอิง ',
  note: '*กรุณาเพิ่มบุคคลอ้างอิงอย่างน้อย 1 คน',
  none: 'ไม่มีบุคคลอ้างอิง',
  some: 'มีบุคคลอ้างอิง',
  add: '+ เพิ่มบุคคลอ้างอิง',
  save: 'บันทึก',
  saved: 'บันทึกแล้ว',
  failed: 'ผิดพลาด',
  addTitle: 'เพิ่มบุคคลอ้างอิง',
  editTitle: 'แก้ไขบุคคลอ้างอิง',
  name: 'ชื่อ - นามสกุล ',
  relationship: 'ความสัมพันธ์ ',
  phone: 'เบอร์ติดต่อ ',
  delete: 'ลบ',
} as const;
