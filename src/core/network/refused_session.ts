import { CodeException, GeneralException, NetworkException } from './app_exceptions';
import { NetworkExceptionFlag } from './network_exception_flag';

const phoneNumberProblemCode = 1022;
// The token interceptor's refusal when no token is stored for a request that needs one.
const tokenRequiredMessage = 'Token required!';

/**
 * Whether a failure says the back end will not take this worker's session: a 401, the 1022 code,
 * or no token at all to send. Only these end a session; a network failure or a 5xx passes, and the
 * same request can be tried again once the back end answers.
 */
export function isRefusedSession(error: unknown): boolean {
  if (error instanceof NetworkException) return error.flag === NetworkExceptionFlag.invalidToken;
  if (error instanceof CodeException) return error.code === phoneNumberProblemCode;
  if (error instanceof GeneralException) return error.message === tokenRequiredMessage;
  return false;
}
