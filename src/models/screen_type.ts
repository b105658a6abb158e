import { enumeration, type MemberOf } from '@/core/records';

export const ScreenType = enumeration('ScreenType', [
  'citizenidcard',
  'bankconfidential',
  'privacypolicy',
  'termsandcondition',
] as const);
export type ScreenType = MemberOf<typeof ScreenType>;
