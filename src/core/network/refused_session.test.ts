import { describe, expect, it } from 'vitest';
import { CodeException, GeneralException, NetworkException } from './app_exceptions';
import { NetworkExceptionFlag } from './network_exception_flag';
import { isRefusedSession } from './refused_session';

describe('isRefusedSession', () => {
  it.each([
    ['a 401', new NetworkException(null, NetworkExceptionFlag.invalidToken), true],
    ['code 1022', new CodeException(1022, 'phone number problem'), true],
    ['no stored token', new GeneralException('Token required!'), true],
    ['a 5xx', new NetworkException(null, NetworkExceptionFlag.serverFailed), false],
    ['an unknown status', new NetworkException('Unknown error: 429', NetworkExceptionFlag.general), false],
    ['no answer', new GeneralException('Network Error'), false],
    [
      'a refresh that met the outage',
      new GeneralException('Firebase: Error (auth/network-request-failed).'),
      false,
    ],
    ['a time-out', new GeneralException('timeout of 30000ms exceeded'), false],
    ['another code', new CodeException(500, 'Internal error'), false],
    ['a program error', new TypeError('x is undefined'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, error, refused) => {
    expect(isRefusedSession(error)).toBe(refused);
  });
});
