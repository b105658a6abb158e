import { enumeration, type MemberOf } from '@/core/records';

/** Kinds of the page header bar: its leading control. */
export const HeaderType = enumeration('HeaderType', ['backButton', 'closeButton', 'noButton'] as const);
export type HeaderType = MemberOf<typeof HeaderType>;
