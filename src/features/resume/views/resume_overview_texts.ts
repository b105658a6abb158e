/*
 * Holds the overview's wording, with section titles kept apart so they can be looked up by section
 * key.
 */
import type { ResumeSectionKey } from '../data/resume_sections';

/** The overview's own fixed wording. */
export const resumeOverviewTexts = {
  title: 'Resume',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  preview: 'ดู Preview',
  fillIn: 'กรอกข้อมูล',
  done: 'กรอกแล้ว',
} as const;

/**
 * Typed over `ResumeSectionKey`, so a key added there without a title here fails to compile.
 * Lookups by key do not depend on the order.
 */
export const resumeSectionTitles: Readonly<Record<ResumeSectionKey, string>> = {
  personalInfo: 'ข้อมูลส่วนตัว',
  documents: 'บัตรประชาชนและบัญชีธนาคาร',
  jobCategories: 'ประเภทงานที่สนใจ',
  workingLocation: 'พื้นที่สะดวกรับงาน',
  languages: 'ทักษะด้านภาษา',
  skills: 'ทักษะและความสามารถ',
  education: 'การศึกษา',
  workExperience: 'ประสบการณ์การทำงาน',
  pictureVideo: 'รูปภาพและวิดีโอ',
  certificates: 'ประวัติการฝึกอบรม/ใบรับรอง',
  personality: 'บุคลิกภาพ',
  references: 'บุคคลอ้างอิง',
  additionalInfo: 'ข้อมูลเพิ่มเติม',
};
