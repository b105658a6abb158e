import { enumeration, type MemberOf } from '@/core/records';

/** Part-time or full-time form. */
export const FormPage = enumeration('FormPage', ['pt', 'ft'] as const);
export type FormPage = MemberOf<typeof FormPage>;
