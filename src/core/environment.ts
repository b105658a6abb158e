import { enumeration, type MemberOf } from '@/core/records';

/** Which back end the app talks to; any member after `dev` selects the production hosts. */
export const Environment = enumeration('Environment', ['dev', 'prod'] as const);
export type Environment = MemberOf<typeof Environment>;

/**
 * The environment text written into chat push records. It is fixed at dev on purpose and kept apart
 * from the environment the REST clients use, so those records always say "dev".
 */
export const pushRecordEnvironment: Environment = Environment.dev;
