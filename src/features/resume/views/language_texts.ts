/*
 * Holds the wording for the language pages, with the skill names kept apart so they can be looked
 * up by skill.
 */
import type { LanguageSkill } from '../controllers/language_form';

/** The language list's and form's fixed Thai texts. */
export const languageTexts = {
  title: 'ทักษะด้านภาษา',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  add: '+ เพิ่มทักษะ',
  empty: 'ไม่มีข้อมูลทักษะด้านภาษา',
  language: 'ภาษา',
  testResults: 'ผลสอบวัดระดับภาษา',
  addTitle: 'เพิ่มทักษะด้านภาษา',
  editTitle: 'แก้ไขทักษะภาษา',
  skillLevels: 'ระดับของทักษะ',
  testField: 'ผลวัดระดับภาษา',
  testHint: 'ex. TOEIC 700, IELTS 7.5',
  delete: 'ลบ',
  saved: 'บันทึกสำเร็จ',
  deleted: 'ลบสำเร็จ',
} as const;

/**
 * Typed over `LanguageSkill`, so a skill added there without a label here fails to compile.
 */
export const languageSkillLabels: Readonly<Record<LanguageSkill, string>> = {
  listening: 'ฟัง',
  speaking: 'พูด',
  reading: 'อ่าน',
  writing: 'เขียน',
};
