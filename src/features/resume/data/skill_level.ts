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
