import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { analyticsProvider } from '@/core/app_providers';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { renderInApp } from '@/test/render_in_app';
import { signInRouteNames } from '../route_names';
import { LoginPage } from './login_page';

function setup() {
  const analytics = new MemoryAnalytics();
  const app = renderInApp(<LoginPage />, {
    overrides: [analyticsProvider.overrideWithValue(analytics)],
    routeNames: [signInRouteNames.signInOtp, signInRouteNames.changePhoneIdentity],
  });
  const phone = screen.getByPlaceholderText('0xx-xxx-xxxx') as HTMLInputElement;
  const next = screen.getByRole('button', { name: 'ถัดไป' }) as HTMLButtonElement;
  return { app, analytics, phone, next };
}

describe('LoginPage', () => {
  it('groups ten digits as 3-3-4, drops other characters and enables "ถัดไป"', async () => {
    const { phone, next } = setup();
    await userEvent.type(phone, '08a1(2)345678');
    expect(phone.value).toBe('081-234-5678');
    expect(next.disabled).toBe(false);
  });

  it.each(['+66812345678', '66812345678'])(
    'takes a pasted %s as the Thai number 081-234-5678 and opens the code page for it',
    async (pasted) => {
      const { app, phone, next } = setup();
      await userEvent.click(phone);
      await userEvent.paste(pasted);
      expect([phone.value, next.disabled]).toEqual(['081-234-5678', false]);
      await userEvent.click(next);
      expect(await screen.findByText(`page ${signInRouteNames.signInOtp}`)).toBeVisible();
      expect(app.navigator.routes.at(-1)?.route.settings.args).toEqual({
        isPhoneVerification: false,
        phoneNumber: '0812345678',
      });
    },
  );

  it('shows the digits error for nine digits and keeps "ถัดไป" off', async () => {
    const { phone, next } = setup();
    await userEvent.type(phone, '081234567');
    expect(screen.getByRole('alert')).toHaveTextContent('กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก');
    expect(next.disabled).toBe(true);
  });

  it('turns "ถัดไป" off again when the number is selected and deleted', async () => {
    const { phone, next } = setup();
    await userEvent.type(phone, '0812345678');
    await userEvent.clear(phone);
    expect([next.disabled, screen.queryByRole('alert')]).toEqual([true, null]);
  });

  it('opens the code page for the ten digits and starts again empty when it is closed', async () => {
    const { app, phone, next, analytics } = setup();
    await userEvent.type(phone, '0812345678');
    await userEvent.click(next);
    expect(await screen.findByText(`page ${signInRouteNames.signInOtp}`)).toBeVisible();
    expect(app.navigator.routes.at(-1)?.route.settings.args).toEqual({
      isPhoneVerification: false,
      phoneNumber: '0812345678',
    });
    expect(analytics.names).toEqual(['user_tap_login_confirm_phone']);
    await act(async () => {
      app.navigator.pop();
    });
    expect([phone.value, next.disabled]).toEqual(['', true]);
  });

  it('opens the change of phone number by name', async () => {
    const { analytics } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'เปลี่ยนเบอร์โทรศัพท์' }));
    expect(await screen.findByText(`page ${signInRouteNames.changePhoneIdentity}`)).toBeVisible();
    expect(analytics.names).toEqual(['user_tap_login_change_phone']);
  });
});
