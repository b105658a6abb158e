import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position. */
export const SkillLevel = enumeration('SkillLevel', [
  'none',
  'fundamental',
  'intermediate',
  'advanced',
  'expert',
] as const);
export type SkillLevel = MemberOf<typeof SkillLevel>;

/** The text of a level's number; any other number, or none, has the empty text. */
export const languageLevelTexts: Readonly<Record<number, string>> = {
  1: 'พอใช้',
  2: 'ปานกลาง',
  3: 'ดี',
  4: 'ดีมาก',
};

export function languageLevelText(score: number | null | undefined): string {
  return score === null || score === undefined ? '' : (languageLevelTexts[score] ?? '');
}
