/**
 * Banner text, which also serves as the card's accessible label.
 */
export const resumePromptTexts = {
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
} as const;
