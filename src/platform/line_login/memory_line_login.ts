import {
  type LineLoginResult,
  type LineLoginService,
  LinePlatformError,
  type LinePlatformErrorKind,
} from './line_login';

/** The LINE account of local runs; the stand-in back end accepts its token at "/line/verify". */
export const localLineProfile: LineLoginResult = {
  accessToken: 'stand-in-line-access-token',
  userId: 'U-stand-in-line-worker',
};

/** A fixed local LINE account, for tests and local runs without a LINE channel. */
export class MemoryLineLoginService implements LineLoginService {
  logins = 0;
  logouts = 0;
  /** The next login fails with this kind (once). */
  failNext: LinePlatformErrorKind | undefined;

  constructor(public result: LineLoginResult = localLineProfile) {}

  async login(): Promise<LineLoginResult> {
    this.logins += 1;
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure !== undefined) throw new LinePlatformError(failure);
    return this.result;
  }

  async logout(): Promise<void> {
    this.logouts += 1;
  }
}
