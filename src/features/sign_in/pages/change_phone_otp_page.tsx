import { useEffect, useRef } from 'react';
import { PhoneConfirmedDialog } from '@/common/dialogs/system_dialogs';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { useMounted } from '@/common/hooks/use_mounted';
import { clearOtpCodeField, type OtpCodeFieldHandle } from '@/common/otp_code_field/otp_code_field';
import { showErrorToast } from '@/common/overlay/app_overlay_store';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useNavigator, useRouteArgs } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import type { ChangePhoneOtpArgs } from '../controllers/change_phone_new_number_controller';
import { changePhoneOtpControllerProvider } from '../controllers/change_phone_otp_controller';
import { ResponseRequestNewNumberOTP } from '../data/change_phone_records';
import { signInRouteNames } from '../route_names';
import { OtpPageLayout } from '../views/otp_page_layout';
import { changePhoneOtpTexts } from './change_phone_otp_texts';

/** The page's arguments, or none when it was opened without them (a reload, a typed address). */
export function readChangePhoneOtpArgs(args: unknown): ChangePhoneOtpArgs | null {
  if (typeof args !== 'object' || args === null) return null;
  const { answer, newPhoneNumber } = args as Partial<Record<keyof ChangePhoneOtpArgs, unknown>>;
  if (!ResponseRequestNewNumberOTP.is(answer) || typeof newPhoneNumber !== 'string') return null;
  return args as ChangePhoneOtpArgs;
}

// The account has moved: the only way on is back to the login page (or the root when the
// login page is not on the stack), so the dialog cannot be dismissed.
function showPhoneConfirmed(navigator: Navigator, phoneNumber: string): void {
  void navigator.showDialog(
    () => (
      <PhoneConfirmedDialog
        phoneNumber={phoneNumber}
        onBackToLogin={() => navigator.popUntil(signInRouteNames.loginRegister)}
      />
    ),
    { barrierDismissible: false, canPop: false },
  );
}

/** The code step of a phone-number change. */
export function ChangePhoneOtpPage() {
  const args = useRouteArgs(readChangePhoneOtpArgs);
  const state = useWatch(changePhoneOtpControllerProvider);
  const ctl = useNotifier(changePhoneOtpControllerProvider);
  const navigator = useNavigator();
  const isMounted = useMounted();
  const field = useRef<OtpCodeFieldHandle | null>(null);
  const { t } = useTranslation();

  const clearField = () => {
    if (field.current !== null) clearOtpCodeField(field.current);
  };
  useErrorDialog(state.appDialogState, () => ctl.closeErrorDialog(), { before: clearField });

  useEffect(() => {
    if (args === null) {
      navigator.pop();
      return;
    }
    ctl.open(args);
    return () => ctl.close();
  }, [ctl, args, navigator]);

  const checkCode = async (code: string) => {
    const outcome = await ctl.submitCode(code);
    if (!isMounted()) return;
    if (outcome === 'expired') {
      clearField();
      void showErrorToast(changePhoneOtpTexts.expired);
    } else if (outcome === 'confirmed') {
      showPhoneConfirmed(navigator, ctl.state.newPhoneNumber);
    }
  };

  const requestNewCode = () => {
    clearField();
    void ctl.requestNewCode();
  };

  if (args === null) return null;
  return (
    <OtpPageLayout
      title={t('OTPPage_Title')}
      backControl={state.expired ? 'enabled' : 'disabled'}
      phoneNumber={args.newPhoneNumber}
      refCode={state.refCode}
      expired={state.expired}
      remainingSeconds={state.remainingSeconds}
      onCodeCompleted={(code) => void checkCode(code)}
      onFieldReady={(handle) => {
        field.current = handle;
      }}
      onRequestNewCode={state.isRequestingCode ? undefined : requestNewCode}
    />
  );
}

export default ChangePhoneOtpPage;
