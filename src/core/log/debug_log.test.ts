import { afterEach, describe, expect, it, vi } from 'vitest';
import { spyOnDebugLog } from '@/test/debug_log';
import { debugLog, logError } from './debug_log';

function printed(spy: { mock: { calls: unknown[][] } }): string {
  return spy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('debugLog', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('never prints a bearer token it is handed', () => {
    const spy = spyOnDebugLog().mockImplementation(() => {});
    debugLog('Authorization: Bearer sEcReT.t0ken-value');
    debugLog('{"headers":{"Authorization":"Bearer sEcReT.t0ken-value"}}');
    expect(spy).toHaveBeenCalledTimes(2);
    expect(printed(spy)).not.toContain('sEcReT');
  });

  it('prints nothing in a production build', () => {
    vi.stubEnv('PROD', true);
    const spy = spyOnDebugLog().mockImplementation(() => {});
    debugLog('environment: prod');
    logError(new Error('boom'), 'start-up');
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('logError', () => {
  it('logs the context and the error, masked', () => {
    const spy = spyOnDebugLog().mockImplementation(() => {});
    logError(new TypeError('bad otp: 123456'), 'updateUserEnvironment error');
    const text = printed(spy);
    expect(text).toContain('updateUserEnvironment error: TypeError: bad otp: ***');
    expect(text).not.toContain('123456');
  });

  it.each([
    ['a plain text', 'ctx: a plain text'],
    [{ code: 7 }, 'ctx: {"code":7}'],
    [undefined, 'ctx: undefined'],
  ])('describes a thrown %o', (thrown, expected) => {
    const spy = spyOnDebugLog().mockImplementation(() => {});
    logError(thrown, 'ctx');
    expect(printed(spy)).toBe(expected);
  });
});
