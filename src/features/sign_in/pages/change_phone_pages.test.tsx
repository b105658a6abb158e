import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { CodeException, networkDialogPresenterProvider } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { keyboardVisibilityProvider } from '@/platform';
import { MemoryKeyboardVisibilityService } from '@/platform/keyboard_visibility';
import { checkedIdentity, FakeChangePhoneRepo } from '@/test/change_phone_repo_fake';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testContainer } from '@/test/test_container';
import { changePhoneOtpControllerProvider } from '../controllers/change_phone_otp_controller';
import { changePhoneInputProvider } from '../data/change_phone_input_provider';
import { ResponseRequestNewNumberOTP } from '../data/change_phone_records';
import { changePhoneRepoProvider } from '../data/change_phone_repository';
import { signInRouteNames } from '../route_names';
import { ChangePhoneIdentityPage } from './change_phone_identity_page';
import { ChangePhoneNewNumberPage } from './change_phone_new_number_page';
import { ChangePhoneOtpPage } from './change_phone_otp_page';

let repo: FakeChangePhoneRepo;
let dialogs: RecordingPresenter;

beforeEach(() => {
  testContainer([keyboardVisibilityProvider.overrideWithValue(new MemoryKeyboardVisibilityService())]);
  repo = new FakeChangePhoneRepo();
  dialogs = new RecordingPresenter();
  testContainer([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
});

function renderPage(view: React.ReactNode) {
  const rendered = renderInApp(view, {
    overrides: [changePhoneRepoProvider.overrideWithValue(repo)],
    routeNames: [signInRouteNames.changePhoneNewNumber, signInRouteNames.changePhoneOtp],
  });
  setStateControllerValue(rendered.container, changePhoneInputProvider, checkedIdentity);
  return rendered;
}

const next = () => screen.getByRole('button', { name: 'ถัดไป' });

async function fillIdentity(phone: string, citizenId: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('เบอร์โทรเดิมในระบบทัลโลรา'), phone);
  await user.type(screen.getByLabelText('เลขบัตรประชาชน'), citizenId);
  await user.click(screen.getByRole('button', { name: 'เลือกวันเกิด' }));
  await user.click(await screen.findByRole('button', { name: 'ตกลง' }));
  return user;
}

describe('ChangePhoneIdentityPage', () => {
  it.each([
    ['08123456789', '1103701234561', true],
    ['0812345678', '110370123456', false],
    ['081234567', '1103701234561', false],
  ])('with %s and %s, "ถัดไป" is enabled: %s', async (phone, citizenId, enabled) => {
    renderPage(<ChangePhoneIdentityPage />);
    expect(next()).toBeDisabled();
    await fillIdentity(phone, citizenId);
    expect(screen.getByLabelText('วันเดือนปีเกิด')).toHaveValue(DateTime.now().toFormat('dd/MM/yyyy'));
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('goes on to the new number when an account matches', async () => {
    const { navigator } = renderPage(<ChangePhoneIdentityPage />);
    const user = await fillIdentity('0812345678', '1103701234561');
    expect(screen.getByLabelText('เบอร์โทรเดิมในระบบทัลโลรา')).toHaveValue('081-234-5678');
    await user.click(next());
    expect(await screen.findByText(`page ${signInRouteNames.changePhoneNewNumber}`)).toBeVisible();
    expect(repo.found[0]?.citizenID).toBe('1103701234561');
    expect(navigator.routes).toHaveLength(3);
  });

  it('shows the not-found dialog and stays when no account matches', async () => {
    repo.findAnswer = () => Promise.resolve(false);
    const { navigator } = renderPage(<ChangePhoneIdentityPage />);
    const user = await fillIdentity('0812345678', '1103701234561');
    await user.click(next());
    expect(await screen.findByText('ไม่พบข้อมูลของคุณในระบบ')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByLabelText('เลขบัตรประชาชน')).toHaveValue('1-1037-01234-5-61');
  });

  it('shows a failed check with the exception dialog', async () => {
    repo.findAnswer = () => Promise.reject(new CodeException(500, 'ระบบขัดข้อง'));
    renderPage(<ChangePhoneIdentityPage />);
    const user = await fillIdentity('0812345678', '1103701234561');
    await user.click(next());
    await waitFor(() => expect(dialogs.shown.map((d) => d.message)).toEqual(['ระบบขัดข้อง']));
    expect(next()).toBeEnabled();
  });
});

describe('ChangePhoneNewNumberPage', () => {
  const requestOtp = () => screen.getByRole('button', { name: 'ขอ OTP' });

  it('is enabled at ten digits and opens the code page with the answer and the number', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(<ChangePhoneNewNumberPage />);
    await user.type(screen.getByLabelText('เบอร์โทรใหม่'), '086123456');
    expect(requestOtp()).toBeDisabled();
    await user.type(screen.getByLabelText('เบอร์โทรใหม่'), '7');
    await user.click(requestOtp());
    expect(await screen.findByText(`page ${signInRouteNames.changePhoneOtp}`)).toBeVisible();
    const args = navigator.routes.at(-1)?.route.settings.args as { newPhoneNumber: string };
    expect(args.newPhoneNumber).toBe('0861234567');
  });

  it('shows the Thai text for a taken number and stays', async () => {
    repo.requestAnswer = () =>
      Promise.reject(new CodeException(1022, 'new phone number has already in system'));
    const user = userEvent.setup();
    const { navigator } = renderPage(<ChangePhoneNewNumberPage />);
    await user.type(screen.getByLabelText('เบอร์โทรใหม่'), '0898765432');
    await user.click(requestOtp());
    await waitFor(() =>
      expect(dialogs.shown.map((d) => d.message)).toEqual(['เบอร์ใหม่ที่ต้องการเปลี่ยนมีในระบบแล้ว กรุณาติดต่อแอดมิน']),
    );
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('ChangePhoneOtpPage', () => {
  const answer = ResponseRequestNewNumberOTP.create({ refCode: 'K7Q2', publicNumber: 'p1', userID: 'u-501' });

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function openOtpPage() {
    const rendered = renderPage(<p>identity page</p>);
    act(() => {
      void rendered.navigator.push(
        pageRoute(
          ChangePhoneOtpPage,
          {},
          {
            name: signInRouteNames.changePhoneOtp,
            args: { answer, newPhoneNumber: '0861234567' },
          },
        ),
      );
    });
    return rendered;
  }

  const typeCode = (code: string) => {
    const input = document.querySelector('input');
    if (input === null) throw new Error('no code field');
    fireEvent.change(input, { target: { value: code } });
  };

  const flush = async () => {
    await act(async () => {
      await Promise.resolve();
    });
  };

  it('shows the number, the reference and 60 seconds, then counts down', () => {
    openOtpPage();
    expect(screen.getByText('086-123-4567')).toBeVisible();
    expect(screen.getByText(/K7Q2/)).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('60');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('59');
  });

  it('confirms the code, stops the countdown and leads back to the root with the dialog', async () => {
    const { navigator, container } = openOtpPage();
    const controller = container.read(changePhoneOtpControllerProvider.notifier);
    typeCode('123456');
    await flush();
    expect(controller.debugTimerCount).toBe(0);
    expect(repo.verified[0]?.toJson()).toEqual({
      userID: 'u-501',
      publicNumber: 'p1',
      verifyNumber: '123456',
    });
    expect(screen.getByText('ยืนยันเบอร์โทรสำเร็จ')).toBeVisible();
    act(() => screen.getByTestId('modal-barrier').click());
    expect(screen.getByText('ยืนยันเบอร์โทรสำเร็จ')).toBeVisible();
    act(() => screen.getByRole('button', { name: 'กลับสู่หน้า Login' }).click());
    expect(navigator.routes).toHaveLength(1);
  });

  it('after expiry sends nothing, empties the boxes and shows "OTP หมดอายุ"', async () => {
    openOtpPage();
    act(() => vi.advanceTimersByTime(61_000));
    expect(screen.getByRole('button', { name: 'ขอรหัสใหม่' })).toBeVisible();
    typeCode('123456');
    await flush();
    expect(repo.verified).toEqual([]);
    expect(appOverlay().current()).toMatchObject({ kind: 'toast', text: 'OTP หมดอายุ' });
    expect(screen.getByTestId('otp-box-1')).toHaveTextContent('');
  });

  it('a new code clears the field, restarts the countdown and shows the new reference', async () => {
    repo.requestAnswer = () =>
      Promise.resolve(
        ResponseRequestNewNumberOTP.create({ refCode: 'Z9X8', publicNumber: 'p2', userID: 'u-501' }),
      );
    openOtpPage();
    act(() => vi.advanceTimersByTime(61_000));
    act(() => screen.getByRole('button', { name: 'ขอรหัสใหม่' }).click());
    await flush();
    expect(screen.getByText(/Z9X8/)).toBeVisible();
    expect(repo.requested.map((r) => r.newPhoneNumber)).toEqual(['0861234567']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('59');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a wrong code empties the boxes and shows the exception dialog', async () => {
    repo.verifyAnswer = () => Promise.reject(new CodeException(7002, 'wrong'));
    openOtpPage();
    typeCode('000000');
    await flush();
    expect(dialogs.shown.map((d) => d.message)).toEqual(['รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง']);
    expect(screen.getByTestId('otp-box-6')).toHaveTextContent('');
    expect(appOverlay().current().kind).toBe('none');
  });

  it('blocks the system back while counting and offers the back control once expired', () => {
    const { navigator } = openOtpPage();
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeDisabled();
    act(() => navigator.handleSystemBack());
    expect(navigator.routes).toHaveLength(3);
    act(() => vi.advanceTimersByTime(61_000));
    act(() => screen.getByRole('button', { name: 'ย้อนกลับ' }).click());
    expect(navigator.routes).toHaveLength(2);
  });

  it('leaves no timer behind when closed while counting', async () => {
    const { navigator, container } = openOtpPage();
    const controller = container.read(changePhoneOtpControllerProvider.notifier);
    act(() => vi.advanceTimersByTime(10_000));
    expect(controller.debugTimerCount).toBe(1);
    act(() => navigator.popUntil(signInRouteNames.loginRegister));
    await flush();
    expect(controller.mounted).toBe(false);
    expect(controller.debugTimerCount).toBe(0);
  });

  it('closes itself when opened without its arguments', () => {
    const rendered = renderPage(<p>identity page</p>);
    act(() => void rendered.navigator.push(pageRoute(ChangePhoneOtpPage, {})));
    expect(rendered.navigator.routes).toHaveLength(2);
  });
});
