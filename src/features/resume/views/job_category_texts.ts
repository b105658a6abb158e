/** The job-category pickers' fixed Thai texts. */
export const jobCategoryTexts = {
  title: 'ประเภทและตำแหน่งงานที่สนใจ',
  singleTitle: 'ประเภทงาน',
  clear: 'ล้างข้อมูล',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  interestHint: 'เลือกได้สูงสุด 3 ประเภท',
  resumeHint: 'เลือกได้สูงสุด 5 ประเภท',
  search: 'ค้นหา',
  clearSearch: 'ล้างคำค้นหา',
} as const;
