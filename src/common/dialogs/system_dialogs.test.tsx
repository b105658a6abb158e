/*
 * Opens the dialogs through a real navigator in a rendered app and follows them until they close.
 * The cases press the buttons a user would press, then look at the dialog, the route stack and the
 * returned promise. Order matters in several of them: whether an action runs before or after the
 * closing, and which route is removed. The self-closing dialog is driven by fake timers, so its
 * delay is checked to the millisecond.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { renderInApp } from '@/test/render_in_app';
import { showEvaluationSuccessDialog } from './evaluation_success_dialog';
import { showResultDialog } from './show_result_dialog';
import {
  showNotFoundInSystemDialog,
  showPhoneConfirmedDialog,
  showPhoneNumberErrorDialog,
  showSystemErrorDialog,
} from './system_dialogs';

describe('system dialogs', () => {
  it('the system error dialog without an action only closes', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    let closed = false;
    // `void` makes the callback return undefined, which keeps `act` synchronous; given the
    // promise, `act` would have to be awaited, and that promise settles only after the button
    // press below.
    act(() => void showSystemErrorDialog(navigator).then(() => (closed = true)));
    expect(screen.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeInTheDocument();
    expect(screen.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(closed).toBe(true);
  });

  // The action pushes a page on top while the dialog is still open. Closing whatever route is
  // topmost would then remove the new page, so the dialog has to take out its own route from
  // beneath it.
  it('the phone-number error runs its action before closing, and closes its own dialog only', async () => {
    const { navigator } = renderInApp(<p>page</p>, { routeNames: ['/next'] });
    const order: string[] = [];
    const action = vi.fn(() => {
      // Records whether the dialog was still on screen at the moment the action ran.
      order.push(`action with dialog ${screen.queryByRole('dialog') === null ? 'closed' : 'open'}`);
      void navigator.push(pageRoute(() => <p>opened by the action</p>, {}));
    });
    act(() => void showPhoneNumberErrorDialog(action, navigator));
    expect(screen.getByText('มีข้อผิดพลาดเกี๋ยวกับเบอร์โทรของคุณ กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(order).toEqual(['action with dialog open']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('opened by the action')).toBeVisible();
  });

  it('not found in system: its texts, and OK closes it', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    act(() => void showNotFoundInSystemDialog(navigator));
    expect(screen.getByRole('heading', { name: 'ไม่พบข้อมูลของคุณในระบบ' })).toBeInTheDocument();
    expect(screen.getByText('กรุณาตรวจสอบความถูกต้องของข้อมูลก่อนลองอีกครั้งค่ะ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('phone confirmed puts the number on its own line and goes back to the first route', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    act(() => void showPhoneConfirmedDialog('0812345678', navigator));
    const message = screen.getByText(/สามารถเข้าสู่ระบบทัลโลราด้วยเบอร์/);
    // `textContent` keeps the line break as it is, so this checks the exact join: the opening
    // words, a newline, the number, then the closing words with their leading space.
    expect(message.textContent).toBe('สามารถเข้าสู่ระบบทัลโลราด้วยเบอร์\n0812345678 ได้ที่หน้า Login');
    await userEvent.click(screen.getByRole('button', { name: 'กลับสู่หน้า Login' }));
    // One route left means that the page under test went together with the dialog, and only the
    // root page remains.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('root page')).toBeVisible();
  });

  it('showResultDialog resolves with the value its action closes it with', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    let answer: string | undefined;
    act(
      () =>
        void showResultDialog<string>(
          (close) => ({ titleText: 'ยืนยัน', primaryLabel: 'ใช่', onPrimary: () => close('yes') }),
          { navigator, barrierDismissible: false },
        ).then((value) => (answer = value)),
    );
    // With `barrierDismissible: false` a tap on the barrier must leave the dialog open, so the
    // answer can come only from the button.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ใช่' }));
    expect(answer).toBe('yes');
  });
});

describe('EvaluationSuccessDialog', () => {
  it('cannot be closed by a tap outside; closes itself after 1.5 s and only then runs the completion', async () => {
    // Installed before the dialog opens, so that the dialog's own timer is the fake one. The
    // `finally` block restores real timers even after a failed expectation, which would otherwise
    // stall later tests.
    vi.useFakeTimers();
    try {
      const { navigator } = renderInApp(<p>page</p>);
      const completed = vi.fn(() => {
        // Looks at the stack from inside the completion: two pages and no dialog route, so the
        // dialog is already gone when the caller's code runs.
        expect(navigator.routes.map((r) => r.route.kind)).toEqual(['page', 'page']);
      });
      act(() => void showEvaluationSuccessDialog(completed, navigator));
      expect(screen.getByText('ประเมินความพึงพอใจสำเร็จ')).toBeInTheDocument();
      // A plain DOM click, because user-event waits on timers between its steps and those are
      // frozen here.
      act(() => screen.getByTestId('modal-barrier').click());
      act(() => navigator.handleSystemBack());
      // At 1499 ms the dialog still stands in spite of the tap and the system back; the single
      // millisecond added below brings it to 1500 and closes it.
      act(() => vi.advanceTimersByTime(1499));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(completed).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(completed).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
