/*
 * Sends the sign-in requests for SMS codes and for LINE accounts, and turns their answers into
 * entities or exceptions. Code requests go through the main API client, where the mode picks both
 * the path and whether the token is left off. The LINE path chains three services: the platform
 * login gives an access token, "/line/verify" exchanges it for a custom token, and the injected
 * sign-in consumes that token. The provider at the end wires these parts together from the
 * container.
 */
import axios, { type AxiosInstance } from 'axios';
import { debugLog } from '@/core/log/debug_log';
import { isJsonObject, type MainApiClient, mainApiClientProvider, mainApiHost } from '@/core/network';
import { provider } from '@/core/providers';
import { type LineLoginService, LinePlatformError, lineLoginProvider } from '@/platform/line_login';
import { signInWithCustomToken } from './custom_token_sign_in';
import type { OtpMode } from './otp_mode';
import { RequestCodeEntity } from './request_code_entity';
import { LineLoginException, LineVerifyException } from './sign_in_failures';
import { VerifyCodeEntity } from './verify_code_entity';

/**
 * The same number is declared again in sign_in_failures, where isWrongCodeFailure compares against
 * it, so the two must change together.
 */
const otpInvalidCode = 7002;
// No time-out of the main client applies to this one call; without one a stalled answer would
// keep the overlay up for ever.
export const lineVerifyTimeoutMs = 30_000;

/**
 * Typed as a Record over OtpMode, so a new mode does not compile until it has a path here and in
 * verifyPaths.
 */
const requestPaths: Readonly<Record<OtpMode, string>> = {
  signIn: '/v8/user-auth/request-code',
  phoneNumber: '/v8/user/phone-number/request-code',
};

const verifyPaths: Readonly<Record<OtpMode, string>> = {
  signIn: '/v8/user-auth/verify-code',
  phoneNumber: '/v8/user/phone-number/verify-code',
};

export interface AuthenticationRepo {
  /** Asks for an SMS code for the number; sign-in mode sends no token. */
  requestCode(mode: OtpMode, phoneNumber: string): Promise<RequestCodeEntity>;
  /** Checks a code; phone-number mode and code 7002 give the empty answer. */
  verifyCode(mode: OtpMode, publicNumber: string, verifyNumber: string): Promise<VerifyCodeEntity>;
  /** Signs in with a custom token and stores the ID token. */
  signInWithCustomToken(customToken: string): Promise<void>;
  /** LINE login, "/line/verify", then the custom-token sign-in. */
  verifyLineAccount(): Promise<void>;
}

export interface AuthenticationRepoDeps {
  readonly api: MainApiClient;
  /** A separate instance without interceptors: "/line/verify" carries no bearer. */
  readonly lineVerifyHttp?: AxiosInstance;
  /**
   * A function rather than the service itself, so the provider is read when a LINE login starts
   * and not when the repository is built.
   */
  readonly lineLogin: () => LineLoginService;
  readonly host?: () => string;
  readonly signIn: (customToken: string) => Promise<void>;
}

export class AuthenticationRepoImpl implements AuthenticationRepo {
  private readonly api: MainApiClient;
  private readonly lineVerifyHttp: AxiosInstance;
  private readonly lineLogin: () => LineLoginService;
  private readonly host: () => string;
  private readonly signIn: (customToken: string) => Promise<void>;

  constructor(deps: AuthenticationRepoDeps) {
    this.api = deps.api;
    // A fresh axios instance has its own interceptor list, so interceptors registered on another
    // instance do not run for this call.
    this.lineVerifyHttp = deps.lineVerifyHttp ?? axios.create();
    this.lineLogin = deps.lineLogin;
    this.host = deps.host ?? mainApiHost;
    this.signIn = deps.signIn;
  }

  async requestCode(mode: OtpMode, phoneNumber: string): Promise<RequestCodeEntity> {
    if (mode === 'phoneNumber') debugLog(`change Number, new: ${phoneNumber}`);
    const data = await this.api.postRequest(requestPaths[mode], {
      data: { phoneNumber },
      ...(mode === 'signIn' ? { markNotNeedToken: true } : {}),
    });
    return RequestCodeEntity.fromJson(data.item);
  }

  async verifyCode(mode: OtpMode, publicNumber: string, verifyNumber: string): Promise<VerifyCodeEntity> {
    const data = await this.api.postRequest(verifyPaths[mode], {
      data: { publicNumber, verifyNumber },
      ...(mode === 'signIn' ? { markNotNeedToken: true } : {}),
    });
    debugLog(`verify code: ${JSON.stringify(data)}`);
    // Both cases return before the item is read. An accepted phone-number check therefore also
    // gives the empty entity, and only sign-in mode with another code parses data.item.
    if (data.code === otpInvalidCode || mode === 'phoneNumber') return VerifyCodeEntity.empty;
    return VerifyCodeEntity.fromJson(data.item);
  }

  signInWithCustomToken(customToken: string): Promise<void> {
    return this.signIn(customToken);
  }

  async verifyLineAccount(): Promise<void> {
    const line = this.lineLogin();
    // Declared outside the try so that only the login call is translated to LineLoginException.
    // Failures of the verify call or the sign-in further down keep their own types.
    let result: Awaited<ReturnType<LineLoginService['login']>>;
    try {
      result = await line.login(['profile']);
    } catch (error) {
      if (error instanceof LinePlatformError) throw new LineLoginException(error.kind);
      throw error;
    }
    const customToken = await this.postLineVerify(result.accessToken, result.userId ?? '');
    // Awaited before the LINE logout, so the LINE session is ended only once the custom token has
    // been accepted.
    await this.signIn(customToken);
    await line.logout();
  }

  /**
   * The body is typed unknown and narrowed by hand. A body that is not a JSON object, a
   * custom_token that is a number and an empty custom_token all end in the same
   * LineVerifyException, while a request that fails rejects earlier with the HTTP client's own
   * error.
   */
  private async postLineVerify(accessToken: string, id: string): Promise<string> {
    const response = await this.lineVerifyHttp.request<unknown>({
      url: `${this.host()}/line/verify`,
      method: 'POST',
      data: { access_token: accessToken, id },
      timeout: lineVerifyTimeoutMs,
    });
    const body = response.data;
    const token = isJsonObject(body) ? body.custom_token : undefined;
    if (typeof token !== 'string' || token === '')
      throw new LineVerifyException('No custom_token in the answer');
    return token;
  }
}

export const authenticationRepoProvider = provider<AuthenticationRepo>(
  'authenticationRepoProvider',
  (ref) =>
    new AuthenticationRepoImpl({
      api: ref.read(mainApiClientProvider),
      lineLogin: () => ref.read(lineLoginProvider),
      signIn: (token) => signInWithCustomToken(token, ref.container),
    }),
);
