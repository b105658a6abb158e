import { CodeException, GeneralException, isConnectionLost } from '@/core/network';
import type { CheckInOutFullTimeEntity } from './check_in_out_records';

/**
 * Why a clocking did not go through, as the controller shows it: a repeat (1028), a photo the server
 * refused (10100), no answer at all (the connection's dialog), no usable answer ("ผิดพลาด"), or
 * anything else (the system error dialog).
 */
export type ClockingFailureKind =
  'repeatedClocking' | 'imageProblem' | 'noConnection' | 'clockingFailed' | 'systemError';

export interface ClockingFailure {
  readonly kind: ClockingFailureKind;
  readonly error: unknown;
}

export type ClockingOutcome =
  | { readonly ok: true; readonly result: CheckInOutFullTimeEntity }
  | { readonly ok: false; readonly failure: ClockingFailure };

export const repeatedClockingCode = 1028;
export const imageProblemCode = 10100;

export type ClockingPath = 'partTime' | 'qr' | 'fullTime';

/**
 * The kind of a failed clocking. The two server codes mean the same on every path; otherwise a
 * full-time clocking, and a QR clocking without a usable answer, end in "ผิดพลาด".
 */
export function clockingFailureOf(error: unknown, path: ClockingPath): ClockingFailure {
  if (isConnectionLost(error)) return { kind: 'noConnection', error };
  if (error instanceof CodeException) {
    if (error.code === repeatedClockingCode) return { kind: 'repeatedClocking', error };
    if (error.code === imageProblemCode) return { kind: 'imageProblem', error };
  }
  if (path === 'fullTime' || (path === 'qr' && error instanceof GeneralException)) {
    return { kind: 'clockingFailed', error };
  }
  return { kind: 'systemError', error };
}
