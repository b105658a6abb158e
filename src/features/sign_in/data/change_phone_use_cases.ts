import { GeneralException } from '@/core/network';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { changePhoneInputProvider } from './change_phone_input_provider';
import {
  RequestNewNumberOTPRaw,
  RequestNewNumberVerifyOTPRaw,
  RequestVerifyUserRaw,
  type ResponseRequestNewNumberOTP,
} from './change_phone_records';
import { changePhoneRepoProvider } from './change_phone_repository';

export interface PhoneChangeIdentity {
  /** Ten digits, no dashes. */
  readonly oldPhoneNumber: string;
  /** The picked day at midnight with "Z". */
  readonly birthDate: string;
  /** Thirteen digits, no dashes. */
  readonly citizenID: string;
}

/** Keeps the identity for the code request, then asks whether an account matches it. */
export function findUserForPhoneChange(reader: Reader, identity: PhoneChangeIdentity): Promise<boolean> {
  const input = RequestVerifyUserRaw.create(identity);
  setStateControllerValue(reader, changePhoneInputProvider, input);
  return reader.read(changePhoneRepoProvider).findUser(input);
}

/** Sends a code to the new number for the last checked identity. */
export async function requestNewNumberOtp(
  reader: Reader,
  newPhoneNumber: string,
): Promise<ResponseRequestNewNumberOTP> {
  const input = reader.read(changePhoneInputProvider);
  if (input === null) throw new GeneralException("Variable 'input' is Null");
  return reader.read(changePhoneRepoProvider).requestNewNumberCode(
    RequestNewNumberOTPRaw.create({
      oldPhoneNumber: input.oldPhoneNumber,
      newPhoneNumber,
      birthDate: input.birthDate,
      citizenID: input.citizenID,
    }),
  );
}

export function verifyNewNumberOtp(
  reader: Reader,
  code: string,
  answer: Pick<ResponseRequestNewNumberOTP, 'publicNumber' | 'userID'>,
): Promise<void> {
  return reader.read(changePhoneRepoProvider).verifyNewNumberCode(
    RequestNewNumberVerifyOTPRaw.create({
      userID: answer.userID,
      publicNumber: answer.publicNumber,
      verifyNumber: code,
    }),
  );
}
