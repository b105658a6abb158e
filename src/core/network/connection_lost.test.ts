import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { CodeException, GeneralException } from './app_exceptions';
import { isConnectionLost } from './connection_lost';

const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
const timedOut = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
const answered = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: {},
});

describe('isConnectionLost', () => {
  it.each<[string, unknown, boolean]>([
    ['a request that got no answer', noAnswer, true],
    ['a request that timed out', timedOut, true],
    ['the app exception standing for one', new GeneralException('Network Error', { cause: noAnswer }), true],
    [
      'a token refresh that reached no server',
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
      true,
    ],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), false],
    ['an answer from the server', answered, false],
    ['a refusal with a code', new CodeException(1028, 'again'), false],
    ['an error of our own', new GeneralException('No response data.'), false],
    ['not an error', 'offline', false],
  ])('%s: %s', (_name, error, lost) => {
    expect(isConnectionLost(error)).toBe(lost);
  });
});
