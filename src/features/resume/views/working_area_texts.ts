/** The working-area pages' fixed Thai texts. */
export const workingAreaTexts = {
  title: 'พื้นที่สะดวกรับงาน',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  empty: 'ไม่มีข้อมูลพื้นที่สะดวกรับงาน',
  chooseDistrict: 'เลือกเขต/อำเภอ',
  removeArea: 'ลบพื้นที่',
} as const;
