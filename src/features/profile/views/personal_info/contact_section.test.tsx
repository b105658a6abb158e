/*
 * Tests the contact section's e-mail check, its phone consent and its way to the change-number
 * page. A small harness holds the state the section reports through its callbacks, so a test sees
 * the next render as a real form would show it. Analytics go to an in-memory recorder, which lets
 * the tests compare the names and order of events.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsProvider } from '@/core/app_providers';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { renderInApp } from '@/test/render_in_app';
import { profileRouteNames } from '../../route_names';
import { ContactSection, validateEmail } from './contact_section';

const invalid = 'รูปแบบอีเมล์ไม่ถูกต้อง';

describe('validateEmail', () => {
  it.each([
    ['a@b.c', null],
    ['somchai.j+work@mail.co.th', null],
    ['a,b@mail.com', null],
    ['a@my-mail.com', invalid],
    ['a@mail', invalid],
    ['@mail.com', invalid],
    ['สมชาย@mail.com', invalid],
    ['a@mail.com and more', null],
  ])('"%s"', (text, error) => {
    // "earlier" is neither null nor the real error, so a result that wrongly kept the shown error
    // for a non-empty text would fail here.
    expect(validateEmail(text, 'earlier')).toBe(error);
  });

  it('keeps the error shown when the field is cleared', () => {
    expect(validateEmail('', invalid)).toBe(invalid);
  });
});

function Harness({ isFromSignUp = false }: { readonly isFromSignUp?: boolean }) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Starts as given, so the first click on the box takes the withdrawing path.
  const [reveal, setReveal] = useState(true);
  return (
    <ContactSection
      email={email}
      emailError={error}
      lineId=""
      phone="081-234-5678"
      revealPhoneNumber={reveal}
      isFromSignUp={isFromSignUp}
      onEmailChanged={(text, next) => {
        // Text and error arrive together, and the stored error goes back in as the one shown; that
        // is how it survives a cleared field.
        setEmail(text);
        setError(next);
      }}
      onLineIdChanged={() => {}}
      onRevealChanged={setReveal}
    />
  );
}

function open(isFromSignUp = false) {
  const analytics = new MemoryAnalytics();
  // The change-number route is registered so that a tap on the phone can open a page.
  const app = renderInApp(<Harness isFromSignUp={isFromSignUp} />, {
    overrides: [analyticsProvider.overrideWithValue(analytics)],
    routeNames: [profileRouteNames.phoneNumberConfirm],
  });
  // The checkbox is queried anew on each call, so an assertion reads the box as it is at that
  // moment.
  return { ...app, analytics, consent: () => screen.getByRole('checkbox', { name: /ยินยอมให้เปิดเผย/ }) };
}

describe('ContactSection', () => {
  it('shows the e-mail error while typing, and never clears it on an empty field', async () => {
    const user = userEvent.setup();
    open();
    const email = screen.getByRole('textbox', { name: 'Email' });
    await user.type(email, 'a@b');
    expect(screen.getByText(invalid)).toBeVisible();
    await user.type(email, '.co');
    expect(screen.queryByText(invalid)).toBeNull();
    // Clearing a valid address keeps "no error". The "x" then brings the error back, and the
    // second clear must leave it standing.
    await user.clear(email);
    await user.type(email, 'x');
    await user.clear(email);
    expect(screen.getByText(invalid)).toBeVisible();
  });

  it('withdraws the consent only on "ตกลง"; "ยกเลิก" and an outside tap keep it, events in order', async () => {
    const user = userEvent.setup();
    const { analytics, consent } = open();
    expect(consent()).toBeChecked();
    await user.click(consent());
    await user.click(await screen.findByRole('button', { name: 'ยกเลิก' }));
    // Waits until the dialog has gone; otherwise the next search for the button could find the old
    // one.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'ยกเลิก' })).toBeNull());
    expect(consent()).toBeChecked();
    await user.click(consent());
    await screen.findByRole('button', { name: 'ยกเลิก' });
    // The outside tap closes the dialog without an answer, which is logged as a cancel just like
    // the button.
    act(() => screen.getByTestId('modal-barrier').click());
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'ยกเลิก' })).toBeNull());
    await user.click(consent());
    await user.click(await screen.findByRole('button', { name: 'ตกลง' }));
    await vi.waitFor(() => expect(consent()).not.toBeChecked());
    // Giving the consent back asks nothing, so the box is ticked straight after the click.
    await user.click(consent());
    expect(consent()).toBeChecked();
    // Opening the dialog logs the withdrawal before any answer can come, so each of the three
    // attempts is a pair: two end in cancel, one in confirm. The last name belongs to the consent
    // given back.
    expect(analytics.names).toEqual([
      'user_tab_withdraw_phone_reveal',
      'user_tab_withdraw_phone_reveal_cancel',
      'user_tab_withdraw_phone_reveal',
      'user_tab_withdraw_phone_reveal_cancel',
      'user_tab_withdraw_phone_reveal',
      'user_tab_withdraw_phone_reveal_confirm',
      'user_tab_allow_phone_reveal',
    ]);
  });

  // Right after sign-up the tap must do nothing at all: no page and no event.
  it.each([
    [false, true, ['user_tab_personal_info_change_phone']],
    [true, false, []],
  ])('sign-up %s: the phone opens the change page: %s', async (isFromSignUp, opens, events) => {
    const user = userEvent.setup();
    const { analytics, navigator } = open(isFromSignUp);
    // The button's accessible name joins the field label, the number and the change wording, so
    // the pattern matches its beginning.
    await user.click(screen.getByRole('button', { name: /^เบอร์โทรศัพท์ 081-234-5678/ }));
    if (opens) expect(await screen.findByText(`page ${profileRouteNames.phoneNumberConfirm}`)).toBeVisible();
    else expect(navigator.routes).toHaveLength(2);
    expect(analytics.names).toEqual(events);
  });
});
