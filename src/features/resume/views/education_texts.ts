/** The education list's and form's fixed Thai texts. */
export const educationTexts = {
  title: 'การศึกษา',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  add: '+ เพิ่มประวัติการศึกษา',
  empty: 'ไม่มีข้อมูลประวัติการศึกษา',
  addTitle: 'เพิ่มประวัติการศึกษา',
  editTitle: 'แก้ไขประวัติการศึกษา',
  level: 'ระดับการศึกษา ',
  university: 'สถานศีกษา ',
  major: 'สาขาวิชา',
  delete: 'ลบ',
  saved: 'บันทึกสำเร็จ',
  deleted: 'ลบสำเร็จ',
} as const;
