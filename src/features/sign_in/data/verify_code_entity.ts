import { bool, type RecordOf, record, text } from '@/core/records';

/** The answer of a code check: the sign-in token and whether this is the worker's first sign-in. */
export const VerifyCodeEntity = record('VerifyCodeEntity', {
  customToken: text({ masked: true }),
  isFirstTimeLogin: bool(),
});
export type VerifyCodeEntity = RecordOf<typeof VerifyCodeEntity>;
