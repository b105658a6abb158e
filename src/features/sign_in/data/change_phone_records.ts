import { InvalidDataException, isJsonObject } from '@/core/network';
import { type RecordOf, record, text } from '@/core/records';

// Phone numbers travel as ten digits and the citizen ID as thirteen, all without dashes.

/** Body of the identity check; also what the code request reuses. */
export const RequestVerifyUserRaw = record('RequestVerifyUserRaw', {
  oldPhoneNumber: text(),
  birthDate: text(),
  citizenID: text({ masked: true }),
});
export type RequestVerifyUserRaw = RecordOf<typeof RequestVerifyUserRaw>;

export const RequestNewNumberOTPRaw = record('RequestNewNumberOTPRaw', {
  oldPhoneNumber: text(),
  newPhoneNumber: text(),
  birthDate: text(),
  citizenID: text({ masked: true }),
});
export type RequestNewNumberOTPRaw = RecordOf<typeof RequestNewNumberOTPRaw>;

/** The code request's answer: what the code check must send back. */
export const ResponseRequestNewNumberOTP = record('ResponseRequestNewNumberOTP', {
  refCode: text(),
  publicNumber: text(),
  userID: text(),
});
export type ResponseRequestNewNumberOTP = RecordOf<typeof ResponseRequestNewNumberOTP>;

export const RequestNewNumberVerifyOTPRaw = record('RequestNewNumberVerifyOTPRaw', {
  userID: text(),
  publicNumber: text(),
  verifyNumber: text({ masked: true }),
});
export type RequestNewNumberVerifyOTPRaw = RecordOf<typeof RequestNewNumberVerifyOTPRaw>;

function requireText(item: Readonly<Record<string, unknown>>, key: string): string {
  const value = item[key];
  if (typeof value !== 'string') throw new InvalidDataException(['ResponseRequestNewNumberOTPMapper', key]);
  return value;
}

/**
 * Reads the code request's "item". All three values are needed to check the code, so the first
 * one that is missing or not a text fails the request instead of defaulting to "".
 */
export function readResponseRequestNewNumberOtp(item: unknown): ResponseRequestNewNumberOTP {
  const map = isJsonObject(item) ? item : {};
  const publicNumber = requireText(map, 'publicNumber');
  const userID = requireText(map, 'userID');
  const refCode = requireText(map, 'refCode');
  return ResponseRequestNewNumberOTP.create({ refCode, publicNumber, userID });
}
