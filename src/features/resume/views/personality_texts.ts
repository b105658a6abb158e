/** The personality page's fixed Thai texts. */
export const personalityTexts = {
  title: 'บุคลิกภาพของคุณ',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  clear: 'ล้างข้อมูล',
  choose: 'เลือกบุคลิกภาพของคุณสูงสุด 10 อย่าง',
} as const;
