/*
 * Drives the code page through the app's navigator with the sign-in kit's overrides, on a clock
 * the tests move by hand. Each test opens the page over a plain login page, lets countdown seconds
 * pass, and then checks which controls exist. Answers that differ from the kit's own are set
 * before opening, because the page asks for its first code as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { keyboardVisibilityProvider } from '@/platform';
import { MemoryKeyboardVisibilityService } from '@/platform/keyboard_visibility';
import { renderInApp } from '@/test/render_in_app';
import { type SignInKit, signInKit } from '@/test/sign_in_fixture';
import { testContainer } from '@/test/test_container';
import type { SignInOtpArgs } from '../controllers/sign_in_navigation';
import { RequestCodeEntity } from '../data/request_code_entity';
import { SignInOtpPage } from './sign_in_otp_page';

let kit: SignInKit;

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so code waiting on a
  // timer is not stuck between the explicit jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  testContainer([keyboardVisibilityProvider.overrideWithValue(new MemoryKeyboardVisibilityService())]);
  kit = signInKit();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openPage(args: SignInOtpArgs = { isPhoneVerification: false, phoneNumber: '0812345678' }) {
  const app = renderInApp(<p>login</p>, { overrides: kit.overrides });
  await act(async () => {
    void app.navigator.push(pageRoute(SignInOtpPage, {}, { args }));
  });
  return app;
}

/**
 * The async advance lets promise callbacks run between timer ticks, and act flushes the React
 * updates they cause before the next assertion.
 */
async function seconds(n: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000);
  });
}

describe('SignInOtpPage', () => {
  it('shows the number in groups, the reference and 60 seconds, with no way back', async () => {
    const app = await openPage();
    expect(screen.getByText('081-234-5678')).toBeVisible();
    expect(screen.getByText('REF: ABCD')).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('ขอรหัสใหม่ได้ในอีก 60 วินาที');
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
    act(() => app.navigator.handleSystemBack());
    // Two routes lie beneath the code page, so 3 means the system back was refused; the
    // failed-request test below reaches 2 after a permitted back.
    expect(app.navigator.routes).toHaveLength(3);
  });

  it('offers the new code and the back control once expired; LINE only after a repeated request', async () => {
    await openPage();
    await seconds(60);
    expect(screen.getByRole('button', { name: 'ขอรหัสใหม่' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'ล็อกอินผ่าน LINE' })).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'ขอรหัสใหม่' }).click());
    // The repeated request starts a fresh countdown, so a second full 60 seconds must pass before
    // the expired controls return.
    await seconds(60);
    expect(screen.getByText('หรือ')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ล็อกอินผ่าน LINE' })).toBeVisible();
  });

  it('offers the new code and the back control at once when the first request fails', async () => {
    kit.auth.requestAnswer = () => Promise.reject(new Error('offline'));
    const app = await openPage();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: 'ขอรหัสใหม่' })).toBeEnabled();
    await act(async () => screen.getByRole('button', { name: 'ย้อนกลับ' }).click());
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('shows the LINE choice at once for a number tied to LINE, and the new-account notice otherwise', async () => {
    kit.auth.requestAnswer = async () =>
      RequestCodeEntity.create({ publicNumber: 'p', refCode: 'R', connectedWithLineAccount: true });
    await openPage();
    expect(screen.getByText('บัญชีนี้เคยได้รับการลงทะเบียนผ่านบัญชีไลน์')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ล็อกอินผ่าน LINE' })).toBeVisible();
    expect(screen.queryByText(/จะเป็นการสร้างบัญชีใหม่/)).toBeNull();
  });

  it('titles the check of a new number and offers no LINE', async () => {
    await openPage({ isPhoneVerification: true, phoneNumber: '0861234567' });
    await seconds(60);
    expect(screen.getByRole('heading', { name: 'ยืนยันเบอร์โทรศัพท์ใหม่' })).toBeVisible();
    // Repeats the request because that is what brings up the LINE button in an ordinary sign-in;
    // its absence here therefore comes from isPhoneVerification.
    await act(async () => screen.getByRole('button', { name: 'ขอรหัสใหม่' }).click());
    await seconds(60);
    expect(screen.queryByRole('button', { name: 'ล็อกอินผ่าน LINE' })).toBeNull();
  });

  it('leaves no timer running after it is closed', async () => {
    const app = await openPage();
    await act(async () => {
      app.navigator.pop();
    });
    // Waits for two full countdowns: the request count staying at 1 rules out a late request, and
    // the zero timer count shows the countdown was cleared.
    await seconds(120);
    expect(kit.log.count('requestCode')).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
