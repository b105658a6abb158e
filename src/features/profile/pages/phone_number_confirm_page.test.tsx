/*
 * Checks the rule for a new number by itself, then the page that applies it. The page tests type
 * through user-event, so each character passes through the field's change handler and mask, and
 * they read back the field, the Next button, the error text and the pushed route's arguments. The
 * last test fills the shared providers before the page opens, to see that mounting resets them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { setStateControllerValue } from '@/core/providers';
import { signInRouteNames } from '@/features/sign_in/route_names';
import { renderInApp } from '@/test/render_in_app';
import {
  newPhoneNumberChange,
  newPhoneNumberErrorProvider,
  newPhoneNumberValidProvider,
} from '../controllers/new_phone_number';
import ProfilePhoneNumberConfirmPage from './phone_number_confirm_page';

const digitsError = 'กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก';

describe('newPhoneNumberChange', () => {
  // An empty field is invalid yet answers 'keep', which leaves the shown error as it was, whereas
  // 'none' removes it.
  it.each([
    ['081-234-5678', { valid: true, error: 'none' }],
    ['', { valid: false, error: 'keep' }],
    ['081-234-567', { valid: false, error: 'digits' }],
    ['0', { valid: false, error: 'digits' }],
  ])('"%s"', (masked, outcome) => {
    expect(newPhoneNumberChange(masked)).toEqual(outcome);
  });
});

/**
 * The code page's route name is registered so that Next has somewhere to land.
 */
function open() {
  const app = renderInApp(<ProfilePhoneNumberConfirmPage />, { routeNames: [signInRouteNames.signInOtp] });
  return {
    app,
    number: screen.getByRole('textbox', { name: 'เบอร์โทรศัพท์ใหม่' }) as HTMLInputElement,
    next: screen.getByRole('button', { name: 'ถัดไป' }) as HTMLButtonElement,
  };
}

describe('ProfilePhoneNumberConfirmPage', () => {
  it('groups ten digits, drops letters, cuts an eleventh digit, and hands the digits to the code page', async () => {
    const { app, number, next } = open();
    expect(screen.getByRole('textbox', { name: 'รหัสประเทศ' })).toHaveValue('TH +66');
    expect(screen.getByRole('textbox', { name: 'รหัสประเทศ' })).toHaveAttribute('readonly');
    // The letters and the space are dropped, leaving 08123456789; the mask holds ten digits, so
    // the last 9 is cut and 081-234-5678 remains.
    await userEvent.type(number, '08a1b2345678 9');
    expect([number.value, next.disabled]).toEqual(['081-234-5678', false]);
    expect(screen.queryByText(digitsError)).toBeNull();
    await userEvent.click(next);
    expect(await screen.findByText(`page ${signInRouteNames.signInOtp}`)).toBeVisible();
    // The arguments carry the bare digits, without the dashes the field shows.
    expect(app.navigator.routes.at(-1)?.route.settings.args).toEqual({
      phoneNumber: '0812345678',
      isPhoneVerification: true,
    });
  });

  it('a digit short shows the digits error; clearing keeps it with Next off', async () => {
    const { number, next } = open();
    await userEvent.type(number, '0812345678');
    // Deleting the last digit turns 081-234-5678 into 081-234-567, nine digits, which gives the
    // 'digits' outcome.
    await userEvent.type(number, '{Backspace}');
    expect(await screen.findByText(digitsError)).toBeVisible();
    expect(next.disabled).toBe(true);
    // Clearing sends an empty string: the error text is left alone while the valid flag goes to
    // false.
    await userEvent.clear(number);
    expect(screen.getByText(digitsError)).toBeVisible();
    expect(next.disabled).toBe(true);
  });

  it('starts with Next off and no error, whatever an earlier visit left', async () => {
    // A plain page comes first, so the container exists and can be filled before the tested page
    // mounts.
    const app = renderInApp(<p>profile</p>);
    setStateControllerValue(app.container, newPhoneNumberValidProvider, true);
    setStateControllerValue(app.container, newPhoneNumberErrorProvider, digitsError);
    // The push is made outside user-event, so act is needed to flush the render and effects it
    // causes.
    act(() => {
      void app.navigator.push(pageRoute(ProfilePhoneNumberConfirmPage, {}));
    });
    expect(await screen.findByRole('button', { name: 'ถัดไป' })).toBeDisabled();
    expect(screen.queryByText(digitsError)).toBeNull();
    expect(app.container.read(newPhoneNumberValidProvider)).toBe(false);
  });
});
