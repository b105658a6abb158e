/*
 * Drives the consent warning through its buttons, with a consent page lying under it in the
 * navigator. The helper pushes that page first and the warning second, because OK has to close
 * both while Cancel closes only the upper one. The cases then compare the number of routes left,
 * the overlay's state and the texts on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { spyOnDebugLog } from '@/test/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { ConsentType } from '../data/consent_type';
import { showConsentRejectWarning } from './consent_dialogs';

beforeEach(() => {
  // The failing case logs its error on purpose; the empty stub keeps debug output out of the test
  // run.
  spyOnDebugLog().mockImplementation(() => {});
});

/** The warning over a stand-in for the consent page, as the consent flows show it. */
async function warningOverConsentPage(options: Parameters<typeof showConsentRejectWarning>[1] = {}) {
  // The route counts in the cases build on this app, which has 2 routes once the page and the
  // warning are gone: the consent page makes 3, the warning 4 and the system error 5.
  const app = renderInApp(<p>profile consents</p>);
  await act(async () => {
    void app.navigator.push(pageRoute(() => <p>consent page</p>, {}));
  });
  await act(async () => {
    void showConsentRejectWarning(ConsentType.bookBank, { navigator: app.navigator, ...options });
  });
  return app;
}

const warning = () => screen.queryByText('หากไม่ยินยอมให้ใช้ข้อมูลบัญชีธนาคาร คุณจะรับค่าจ้างเข้าบัญชีไม่ได้');

describe('showConsentRejectWarning', () => {
  it('OK runs the action under the overlay, shows the success toast and closes dialog and page', async () => {
    const onConfirm = vi.fn(async () => {
      // Checked inside the action, since the loading overlay is up only while it runs. A failure
      // here is caught by the warning's own error handling, so it would surface as the missing
      // success toast further down.
      expect(appOverlay().current()).toMatchObject({ kind: 'loading' });
    });
    const app = await warningOverConsentPage({ onConfirm });
    expect(screen.getByText('คำเตือน')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(appOverlay().current()).toMatchObject({ kind: 'toast', tone: 'success' });
    // Both close once the toast has had its time.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2), { timeout: 3000 });
    expect(warning()).toBeNull();
    expect(screen.queryByText('consent page')).toBeNull();
  });

  it('a failed action keeps the warning and the page, hides the overlay and shows the system error', async () => {
    const onConfirm = vi.fn(async () => {
      throw new Error('offline');
    });
    const app = await warningOverConsentPage({ onConfirm });
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    // The overlay must be gone by now, or it would cover the error dialog and the warning that the
    // worker can try again from.
    expect(appOverlay().current()).toEqual({ kind: 'none' });
    expect(warning()).toBeInTheDocument();
    expect(app.navigator.routes).toHaveLength(5);
  });

  // The numbers are the routes left and the calls of onCancel. No row gives onConfirm, so OK skips
  // the overlay and the toast and closes at once, with no need to wait.
  it.each([
    ['OK without actions closes dialog and page', 'ตกลง', 2, 0],
    ['Cancel runs its action and closes the dialog only', 'ยกเลิก', 3, 1],
  ])('%s', async (_, button, routes, cancels) => {
    const onCancel = vi.fn();
    const app = await warningOverConsentPage({ onCancel });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(app.navigator.routes).toHaveLength(routes);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(warning()).toBeNull();
  });
});
