export interface LineLoginResult {
  /** The LINE access token ("access_token" of the SDK's raw record). */
  readonly accessToken: string;
  /** The LINE user id of the profile; none when the login gave no profile. */
  readonly userId: string | null;
}

export type LinePlatformErrorKind = 'cancelled' | 'failed' | 'unavailable';

/** A failure of the LINE platform itself, as opposed to the app's use of its answer. */
export class LinePlatformError extends Error {
  override readonly name = 'LinePlatformError';

  constructor(
    readonly kind: LinePlatformErrorKind,
    message: string = kind,
  ) {
    super(message);
  }
}

export interface LineLoginService {
  /** Asks the worker to log in with LINE for the given scopes; fails with `LinePlatformError`. */
  login(scopes: readonly string[]): Promise<LineLoginResult>;
  /** Forgets the LINE session; never fails. */
  logout(): Promise<void>;
}
