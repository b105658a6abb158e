import { describe, expect, it } from 'vitest';
import { AppDialogState } from '@/core/records';
import {
  AppException,
  CodeException,
  GeneralException,
  isAppException,
  NetworkException,
} from './app_exceptions';
import { NetworkExceptionFlag } from './network_exception_flag';

describe('app exceptions', () => {
  it.each([
    [new GeneralException('No data found.'), 'GeneralException(No data found.)'],
    [new GeneralException(''), 'GeneralException()'],
    [new CodeException(12, 'ไม่พบข้อมูล'), 'CodeException(12, ไม่พบข้อมูล)'],
    [new CodeException(null, 'x'), 'CodeException(null, x)'],
    [new NetworkException(null, NetworkExceptionFlag.badRequest), 'NetworkException(null, badRequest)'],
    [
      new NetworkException('Unknown error: 502', NetworkExceptionFlag.general),
      'NetworkException(Unknown error: 502, general)',
    ],
  ])('prints %s', (e, shown) => {
    expect(String(e)).toBe(shown);
    expect(`${e}`).toBe(shown);
  });

  it('can be thrown and caught as errors', () => {
    const e = new CodeException(401, 'expired');
    expect(() => {
      throw e;
    }).toThrow(CodeException);
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(AppException);
    expect([e.code, e.message, e.name]).toEqual([401, 'expired', 'CodeException']);
    expect(isAppException(e)).toBe(true);
    expect(isAppException(new Error('x'))).toBe(false);
  });

  it('keeps a missing network message apart from an empty one', () => {
    const none = new NetworkException(null, NetworkExceptionFlag.notFound);
    expect([none.rawMessage, none.message, none.flag]).toEqual([null, '', NetworkExceptionFlag.notFound]);
    expect(new NetworkException('', NetworkExceptionFlag.notFound).rawMessage).toBe('');
  });

  it('equal only themselves, also inside a dialog state', () => {
    const a = new GeneralException('same');
    const b = new GeneralException('same');
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(a.hashCode);
    expect(AppDialogState.error(a).equals(AppDialogState.error(a))).toBe(true);
    expect(AppDialogState.error(a).equals(AppDialogState.error(b))).toBe(false);
    expect(String(AppDialogState.error(a))).toBe('AppDialogState.error(error: GeneralException(same))');
  });
});
