import { describe, expect, it, vi } from 'vitest';
import { testContainer } from '@/test/test_container';
import { AppExceptionTranslator } from './app_exception_translator';
import { CodeException, GeneralException, NetworkException, TransportException } from './app_exceptions';
import { InvalidDataException, SecondaryApiException } from './more_exceptions';
import { type NetworkDialogPresenter, networkDialogPresenterProvider } from './network_dialogs';
import { NetworkExceptionFlag } from './network_exception_flag';
import { exceptionDialogText, showExceptionDialog } from './show_exception_dialog';

describe('AppExceptionTranslator', () => {
  it.each([
    [
      'a general network failure with a message',
      new NetworkException('Unknown error: 302', NetworkExceptionFlag.general),
      'Unknown error: 302',
    ],
    [
      'a refusal for asking too often',
      new NetworkException('Unknown error: 429', NetworkExceptionFlag.general),
      'มีการส่งคำขอบ่อยเกินไป กรุณารอสักครู่แล้วลองใหม่อีกครั้ง',
    ],
    [
      'a general network failure without one',
      new NetworkException(null, NetworkExceptionFlag.general),
      'Failed to connect server.',
    ],
    [
      'a general network failure with an empty one',
      new NetworkException('', NetworkExceptionFlag.general),
      'Failed to connect server.',
    ],
    [
      'a bad request, whatever its message',
      new NetworkException('x', NetworkExceptionFlag.badRequest),
      'กรุณาเพิ่มข้อมูลให้ครบ',
    ],
    ['invalid data', new InvalidDataException([1, 'a']), 'Invalid data: args1,a'],
    ['a code without a special text', new CodeException(1010, 'ไม่มีเวลา'), 'ไม่มีเวลา'],
    ['a code that is absent', new CodeException(null, 'พัง'), 'พัง'],
    ['a general exception', new GeneralException('Token required!'), 'Token required!'],
    [
      'a request without an answer',
      new TransportException('timeout of 30000ms exceeded'),
      'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง',
    ],
    [
      'a second-service failure',
      new SecondaryApiException('m', 1),
      'Something went wrong. (SecondaryApiException)',
    ],
    ['a type error', new TypeError('x'), 'Something went wrong. (TypeError)'],
    ['a plain error', new Error('x'), 'Something went wrong. (Error)'],
    ['a text', 'boom', 'Something went wrong. (String)'],
    ['nothing', undefined, 'Something went wrong. (Null)'],
    ['a map', { a: 1 }, 'Something went wrong. (Map)'],
  ])('shows %s', (_what, error, text) => {
    expect(AppExceptionTranslator.translate(error)).toBe(text);
  });
});

describe('exceptionDialogText', () => {
  it.each([
    [
      new GeneralException('new phone number has already in system'),
      'เบอร์ใหม่ที่ต้องการเปลี่ยนมีในระบบแล้ว กรุณาติดต่อแอดมิน',
    ],
    [new CodeException(400, 'bad requestparsing time "2026-13-01"'), 'กรุณาเพิ่มข้อมูลให้ครบ'],
    [new CodeException(7002, 'bad requestparsing time'), 'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง'],
    [
      new GeneralException('new phone number has already in system!'),
      'new phone number has already in system!',
    ],
  ])('replaces two back-end replies: %s', (error, text) => {
    expect(exceptionDialogText(error)).toBe(text);
  });
});

describe('showExceptionDialog', () => {
  it('hands the translated text to the registered presenter and waits for the dialog to close', async () => {
    let close: () => void = () => undefined;
    const presenter: NetworkDialogPresenter = {
      showErrorMessage: vi.fn(() => new Promise<void>((resolve) => (close = resolve))),
      showSystemError: vi.fn(async () => undefined),
      showPhoneNumberError: vi.fn(async () => undefined),
      hideLoading: vi.fn(),
    };
    testContainer([networkDialogPresenterProvider.overrideWithValue(presenter)]);
    let closed = false;
    const shown = showExceptionDialog(new NetworkException(null, NetworkExceptionFlag.serverFailed)).then(
      () => {
        closed = true;
      },
    );
    await Promise.resolve();
    expect(presenter.showErrorMessage).toHaveBeenCalledWith('Server error.');
    expect(closed).toBe(false);
    close();
    await shown;
    expect(closed).toBe(true);
  });

  it('opens one dialog for the same text while it is open, and a new one after it closed', async () => {
    const closers: (() => void)[] = [];
    const presenter: NetworkDialogPresenter = {
      showErrorMessage: vi.fn(() => new Promise<void>((resolve) => closers.push(resolve))),
      showSystemError: vi.fn(async () => undefined),
      showPhoneNumberError: vi.fn(async () => undefined),
      hideLoading: vi.fn(),
    };
    testContainer([networkDialogPresenterProvider.overrideWithValue(presenter)]);
    const timedOut = () => new TransportException('timeout of 30000ms exceeded');
    const first = showExceptionDialog(timedOut());
    const second = showExceptionDialog(timedOut());
    void showExceptionDialog(new GeneralException('อื่น'));
    expect(presenter.showErrorMessage).toHaveBeenCalledTimes(2);
    closers[0]?.();
    await Promise.all([first, second]);
    void showExceptionDialog(timedOut());
    expect(presenter.showErrorMessage).toHaveBeenCalledTimes(3);
    for (const close of closers) close();
  });

  it('does nothing while no presenter is registered', async () => {
    await expect(showExceptionDialog(new GeneralException('x'))).resolves.toBeUndefined();
  });
});
