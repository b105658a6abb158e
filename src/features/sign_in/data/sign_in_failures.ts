import { AppException, CodeException } from '@/core/network';

const otpInvalidCode = 7002;

/** The sign-in token service refused the custom token (or there was none to give it). */
export class SignInRejectedException extends AppException {
  override readonly name = 'SignInRejectedException';

  override toString(): string {
    return `SignInRejectedException(${this.message})`;
  }
}

/** The LINE login itself failed or was cancelled; `kind` names the platform's reason. */
export class LineLoginException extends AppException {
  override readonly name = 'LineLoginException';

  constructor(readonly kind: string) {
    super(`LINE login failed: ${kind}`);
  }

  override toString(): string {
    return `LineLoginException(${this.kind})`;
  }
}

/** "/line/verify" answered without a custom token. */
export class LineVerifyException extends AppException {
  override readonly name = 'LineVerifyException';

  override toString(): string {
    return `LineVerifyException(${this.message})`;
  }
}

/**
 * Whether a failed code check means the code was wrong: the back end's 7002, an answer without a
 * token, or a token the sign-in service refused. A lost connection or a time-out is not.
 */
export function isWrongCodeFailure(error: unknown): boolean {
  if (error instanceof CodeException) return error.code === otpInvalidCode;
  return error instanceof SignInRejectedException;
}
