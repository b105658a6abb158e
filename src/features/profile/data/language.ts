import { enumeration, type MemberOf } from '@/core/records';

/** The app language; not the resume record of the same name. */
export const Language = enumeration('Language', ['th', 'en'] as const);
export type Language = MemberOf<typeof Language>;
