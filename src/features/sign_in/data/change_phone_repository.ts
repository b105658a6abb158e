/*
 * Carries the three calls that move an account to a new phone number: find the account, request a
 * code for the new number, check that code. Each posts a record's JSON with the token marked as
 * not needed. The second call's answer supplies the user and public number that the third must
 * send, so it is read strictly.
 */
import { InvalidDataException, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import {
  type RequestNewNumberOTPRaw,
  type RequestNewNumberVerifyOTPRaw,
  type RequestVerifyUserRaw,
  type ResponseRequestNewNumberOTP,
  readResponseRequestNewNumberOtp,
} from './change_phone_records';

export const changePhonePaths = {
  findUser: '/v8/user-auth/change-phone/find-user',
  requestCode: '/v8/user-auth/change-phone/request-code',
  verifyCode: '/v8/user-auth/change-phone/verify-code',
} as const;

/** Moving an account to a new phone number; the worker is not signed in, so no bearer is sent. */
export interface ChangePhoneNumberAuthRepo {
  /** Whether an account matches the old number, citizen ID and birth date. */
  findUser(body: RequestVerifyUserRaw): Promise<boolean>;
  requestNewNumberCode(body: RequestNewNumberOTPRaw): Promise<ResponseRequestNewNumberOTP>;
  /** Resolves when the code was accepted. */
  verifyNewNumberCode(body: RequestNewNumberVerifyOTPRaw): Promise<void>;
}

export class ChangePhoneNumberAuthRepoImpl implements ChangePhoneNumberAuthRepo {
  constructor(private readonly api: MainApiClient) {}

  /**
   * False is a normal result meaning that no account matched; an answer that cannot be read throws
   * instead.
   */
  async findUser(body: RequestVerifyUserRaw): Promise<boolean> {
    const answer = await this.api.postRequest(changePhonePaths.findUser, {
      markNotNeedToken: true,
      data: body.toJson(),
    });
    const item: unknown = answer.item;
    // A missing or non-object item becomes null here, so it fails the boolean check below with the
    // same exception as a bad userFound.
    const found =
      typeof item === 'object' && item !== null ? (item as { userFound?: unknown }).userFound : null;
    // There is no truthiness test, so 1 or 'true' is refused and not read as a match.
    if (typeof found !== 'boolean') {
      throw new InvalidDataException(['ChangePhoneNumberAuthRepoImpl', 'userFound']);
    }
    return found;
  }

  async requestNewNumberCode(body: RequestNewNumberOTPRaw): Promise<ResponseRequestNewNumberOTP> {
    const answer = await this.api.postRequest(changePhonePaths.requestCode, {
      markNotNeedToken: true,
      data: body.toJson(),
    });
    return readResponseRequestNewNumberOtp(answer.item);
  }

  async verifyNewNumberCode(body: RequestNewNumberVerifyOTPRaw): Promise<void> {
    // The answer's content is ignored. Success is simply that the request did not reject, so a
    // refusal must reach the caller as the client's exception.
    await this.api.postRequest(changePhonePaths.verifyCode, { markNotNeedToken: true, data: body.toJson() });
  }
}

export const changePhoneRepoProvider = provider<ChangePhoneNumberAuthRepo>(
  'changePhoneRepo',
  (ref) => new ChangePhoneNumberAuthRepoImpl(ref.read(mainApiClientProvider)),
);
