import { bool, int, type RecordOf, record, text } from '@/core/records';

export const otpCountdownSeconds = 60;

/** The sign-in code page: its number, the last request's answer and the countdown. */
export const SignInOtpPageState = record('SignInOtpPageState', {
  /** Ten digits, no dashes. */
  phoneNumber: text(),
  isPhoneVerification: bool(),
  publicNumber: text(),
  refCode: text(),
  isNormalConsent: bool(),
  connectedWithLineAccount: bool(),
  alreadyRegister: bool(),
  /** Set on the review number's path, which asks for no code. */
  isReviewNumber: bool(),
  elapsedTicks: int(),
  expired: bool(),
  /** New codes asked for from this page. */
  newCodeRequests: int(),
  isRequestingCode: bool(),
  isCheckingCode: bool(),
  isSigningInWithLine: bool(),
});
export type SignInOtpPageState = RecordOf<typeof SignInOtpPageState>;

/** 60 during the first second, then 59 down to 1. */
export function remainingSeconds(state: SignInOtpPageState): number {
  return otpCountdownSeconds - state.elapsedTicks;
}

/** The LINE button: for a number already tied to LINE, or once a new code has been asked for and run out. */
export function showsLineButton(state: SignInOtpPageState): boolean {
  if (state.isPhoneVerification) return false;
  return state.connectedWithLineAccount || (state.expired && state.newCodeRequests >= 1);
}

/** The line above the LINE button; none while it is not shown. */
export function lineHeading(state: SignInOtpPageState): 'lineAccount' | 'or' | null {
  if (state.isPhoneVerification || !state.expired) return null;
  if (state.connectedWithLineAccount) return 'lineAccount';
  return state.newCodeRequests >= 1 ? 'or' : null;
}

/** The notice that a LINE sign-in makes a new account, for a registered number not tied to LINE. */
export function showsNewAccountNotice(state: SignInOtpPageState): boolean {
  return showsLineButton(state) && !state.connectedWithLineAccount && state.alreadyRegister;
}
