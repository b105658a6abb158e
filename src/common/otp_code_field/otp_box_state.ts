import { bool, listOf, type RecordOf, record, text } from '@/core/records';

/** What the six boxes show: the entered digits in order, and whether the field has the focus. */
export const OTPBoxState = record('OTPBoxState', {
  otpValues: listOf(text()),
  isFocus: bool({ default: true }),
});
export type OTPBoxState = RecordOf<typeof OTPBoxState>;
