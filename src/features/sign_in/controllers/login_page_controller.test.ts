/*
 * Drives the login page's controller in a new container for each test and checks what it leaves
 * behind. The memory storage is registered first, then the fixture is built, then a listener holds
 * the provider while the tests call the notifier directly. Phone tests read the controller's
 * state; the others mostly read the pages, toasts and event names that the kit recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { secureStorageProvider } from '@/platform';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { type SignInKit, signInKit } from '@/test/sign_in_fixture';
import { testContainer } from '@/test/test_container';
import { type LoginPageController, loginPageControllerProvider } from './login_page_controller';

let kit: SignInKit;
let release: () => void;
let ctl: LoginPageController;
let storage: MemorySecureStorage;

beforeEach(() => {
  storage = new MemorySecureStorage();
  testContainer([secureStorageProvider.overrideWithValue(storage)]);
  kit = signInKit();
  // The provider is declared with autoDispose, so this empty listener keeps one controller and its
  // state alive through the test.
  release = kit.container.listen(loginPageControllerProvider, () => {});
  ctl = kit.container.read(loginPageControllerProvider.notifier);
});

afterEach(() => {
  release();
  kit.container.dispose();
});

describe('phone entry', () => {
  it('turns "next" off again when the whole number is selected and deleted', () => {
    ctl.typePhoneNumber('0812345678');
    expect(ctl.state.phone.isPhoneValid).toBe(true);
    ctl.typePhoneNumber('');
    expect([ctl.state.phone.isPhoneValid, ctl.state.phone.errorKey]).toEqual([false, null]);
  });

  it('opens one code page for the ten digits, and wants a new number after coming back', async () => {
    ctl.typePhoneNumber('081-234-5678');
    // Not awaited: this call stays pending until the code page closes, so isLeaving is still true
    // when the second call comes, and that one returns before it logs or opens anything.
    const first = ctl.confirmPhoneNumber();
    await ctl.confirmPhoneNumber();
    expect(kit.log.calls).toEqual(['openSignInOtp 0812345678']);
    expect(kit.analytics.names).toEqual(['user_tap_login_confirm_phone']);
    // Closing the code page lets the first call reach its last step, which replaces the whole
    // state and so clears the number and isLeaving together.
    kit.navigation.otpClosed();
    await first;
    expect([ctl.state.phone.phoneText, ctl.state.phone.isPhoneValid]).toEqual(['', false]);
  });

  it('opens nothing for a partial number', async () => {
    // Five digits leave the mask incomplete, so the guard on isPhoneValid returns first.
    ctl.typePhoneNumber('08123');
    await ctl.confirmPhoneNumber();
    expect(kit.log.calls).toEqual([]);
  });
});

describe('skip registration', () => {
  it('stores the guest token before the guest landing opens, and logs after', async () => {
    // Neither null nor the token, so a landing that never opened differs from one that opened with
    // storage still empty.
    let tokenWhenOpened: string | null = 'not opened';
    kit.navigation.beforeOpen = () => {
      // The hook is synchronous, so the read is only started here; waitFor below waits for its
      // result.
      void storage.read(ACCESS_TOKEN_PREF_KEY).then((token) => {
        tokenWhenOpened = token;
      });
      expect(kit.analytics.names).toEqual([]);
    };
    await ctl.skipRegistration();
    await vi.waitFor(() => expect(tokenWhenOpened).toBe(guestBearerToken()));
    expect(kit.navigation.landings).toEqual([{ isGuest: true, hasMyWork: false }]);
    expect(kit.analytics.names).toEqual(['user_tap_skip_register']);
  });
});

describe('links', () => {
  it('shows "เกิดข้อผิดพลาด" when no contact link can be opened', async () => {
    await ctl.contactOurTeam();
    expect(kit.overlay.toasts).toEqual(['เกิดข้อผิดพลาด']);
    expect(kit.analytics.names).toEqual(['user_tap_login_contact_us']);
  });

  // Both actions share one private method and the same flags; only the screen name and the event
  // vary.
  it.each([
    ['readTerms', 'termsandcondition', 'user_tap_login_terms'],
    ['readPrivacyPolicy', 'privacypolicy', 'user_tap_login_privacypolicy'],
  ] as const)('%s opens the %s page to read, with its close control', (action, screenType, event) => {
    ctl[action]();
    expect(kit.navigation.consentPages).toEqual([
      expect.objectContaining({ showActions: false, showClose: true, closePopsOnlyThisPage: true }),
    ]);
    expect(kit.navigation.consentPages[0]?.screenType.name).toBe(screenType);
    expect(kit.analytics.names).toEqual([event]);
  });
});
