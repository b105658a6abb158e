/*
 * Declares an enumeration of two styles, and its member type.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const TLTextFieldStyle = enumeration('TLTextFieldStyle', ['border', 'underLine'] as const);
export type TLTextFieldStyle = MemberOf<typeof TLTextFieldStyle>;
