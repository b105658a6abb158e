import { afterEach, describe, expect, it, vi } from 'vitest';
import { spyOnDebugLog } from '@/test/debug_log';
import { makeTestIdToken } from '@/test/jwt';
import { logRequest, requestLogText } from './request_log';

afterEach(() => {
  vi.unstubAllEnvs();
});

const idToken = makeTestIdToken('u1', 1_900_000_000);

describe('request log', () => {
  it('names the address and method, then the query map and the JSON body', () => {
    expect(
      requestLogText({
        url: 'https://api.test/v8/work',
        method: 'get',
        params: { page: 2 },
        data: { workID: 7 },
      }),
    ).toBe('Requesting to: [https://api.test/v8/work] GET\nparams: {"page":2}\nrequestData: {"workID":7}');
  });

  it('leaves out an empty query map and a body that is not a JSON object', () => {
    expect(
      requestLogText({ url: 'https://api.test/x', method: 'post', params: {}, data: new FormData() }),
    ).toBe('Requesting to: [https://api.test/x] POST');
  });

  it.each([
    ['an OTP code', { phoneNumber: '0812345678', otpCode: '987654' }, '987654'],
    ['a custom token', { customToken: idToken }, idToken],
    ['a password', { password: 'hunter2' }, 'hunter2'],
    ['a citizen ID', { citizenID: '1101700203451' }, '1101700203451'],
    ['a citizen ID under another key', { note: 'id 1101700203451' }, '1101700203451'],
    ['a birth date', { birthDate: '1990-04-01T00:00:00.000Z' }, '1990-04-01'],
    ['a date of birth', { profile: { dateOfBirth: '1990-04-01' } }, '1990-04-01'],
    ['an ID token in a list', { tokens: [idToken] }, idToken],
  ])('never prints %s', (_what, data, secret) => {
    const log = spyOnDebugLog().mockImplementation(() => undefined);
    logRequest({ url: 'https://api.test/v8/user', method: 'post', data });
    const printed = log.mock.calls.map((call) => String(call[0])).join('\n');
    expect(printed).toContain('Requesting to: [https://api.test/v8/user] POST');
    expect(printed).not.toContain(secret);
  });

  it('keeps what is no secret readable', () => {
    const log = spyOnDebugLog().mockImplementation(() => undefined);
    logRequest({
      url: 'https://api.test/v8/user',
      method: 'patch',
      data: { firstName: 'สมชาย', workID: 12 },
    });
    expect(String(log.mock.calls[0]?.[0])).toContain('"firstName":"สมชาย","workID":12');
  });

  it('writes nothing in a production build', () => {
    vi.stubEnv('PROD', true);
    const log = spyOnDebugLog().mockImplementation(() => undefined);
    logRequest({ url: 'https://api.test/x', method: 'get' });
    expect(log).not.toHaveBeenCalled();
  });
});
