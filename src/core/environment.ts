import { enumeration, type MemberOf } from '@/core/records';

/** Which back end the app talks to; any member after `dev` selects the production hosts. */
export const Environment = enumeration('Environment', ['dev', 'prod'] as const);
export type Environment = MemberOf<typeof Environment>;
