/** The skills page's fixed Thai texts. */
export const skillsTexts = {
  title: 'ทักษะและความสามารถ',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  clear: 'ล้างข้อมูล',
  driving: 'ความสามารถในการขับขี่ (ระบุได้มากกว่า 1 ประเภท)',
  skills: 'เลือกทักษะของคุณ',
} as const;
