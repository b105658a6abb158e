/*
 * Connects the code page's controller to the layout shared by the code pages. Route arguments are
 * checked first, then an effect opens the controller with them and closes it on unmount. From
 * there the watched state decides the title, countdown, back control and LINE options, while
 * callbacks carry completed codes and taps back to the controller.
 */
import { useEffect, useMemo, useRef } from 'react';
import { clearOtpCodeField, type OtpCodeFieldHandle } from '@/common/otp_code_field/otp_code_field';
import { useTranslation } from '@/core/localisation/use_translation';
import { useRouteArgs } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import type { SignInOtpArgs } from '../controllers/sign_in_navigation';
import { signInOtpPageControllerProvider } from '../controllers/sign_in_otp_page_controller';
import {
  lineHeading,
  remainingSeconds,
  showsLineButton,
  showsNewAccountNotice,
} from '../controllers/sign_in_otp_state';
import { LineConnectedNotice, LineOptions } from '../views/line_options';
import { OtpPageLayout } from '../views/otp_page_layout';
import { phoneVerificationTitle } from './sign_in_otp_texts';

/**
 * Route arguments arrive untyped, so their shape is checked here: "0812345678" passes, while
 * "081-234-5678" throws. A value of isPhoneVerification other than true counts as false, which
 * means an ordinary sign-in.
 */
function readArgs(args: unknown): SignInOtpArgs {
  if (typeof args !== 'object' || args === null) throw new Error('The code page needs its phone number');
  const { isPhoneVerification, phoneNumber } = args as Record<string, unknown>;
  if (typeof phoneNumber !== 'string' || !/^\d{10}$/.test(phoneNumber)) {
    throw new Error('The code page needs a ten-digit phone number');
  }
  return { isPhoneVerification: isPhoneVerification === true, phoneNumber };
}

/** The code page of sign-in (and of a new number's check): six boxes against a 60-second countdown. */
export function SignInOtpPage() {
  const routeArgs = useRouteArgs();
  // readArgs builds a new object on each call. Without the memo, every render would change the
  // effect's dependency below, closing and reopening the controller.
  const args = useMemo(() => readArgs(routeArgs), [routeArgs]);
  const { t } = useTranslation();
  const state = useWatch(signInOtpPageControllerProvider);
  const controller = useNotifier(signInOtpPageControllerProvider);
  const field = useRef<OtpCodeFieldHandle | null>(null);

  useEffect(() => {
    void controller.open(args);
    return () => controller.close();
  }, [controller, args]);

  // Handed to submitCode so that the controller can empty the boxes without knowing the field; it
  // does nothing until the field has reported its handle.
  const clearField = () => {
    if (field.current !== null) clearOtpCodeField(field.current);
  };
  const isLineConnected = !state.isPhoneVerification && state.connectedWithLineAccount;

  return (
    <OtpPageLayout
      title={state.isPhoneVerification ? phoneVerificationTitle : t('OTPPage_Title')}
      backControl={state.expired ? 'enabled' : 'hidden'}
      notice={isLineConnected ? <LineConnectedNotice /> : undefined}
      phoneNumber={state.phoneNumber}
      refCode={state.refCode}
      expired={state.expired}
      remainingSeconds={remainingSeconds(state)}
      onCodeCompleted={(code) => void controller.submitCode(code, clearField)}
      onFieldReady={(handle) => {
        // Kept in a ref because nothing rendered depends on the handle, so storing it needs no new
        // render.
        field.current = handle;
      }}
      onRequestNewCode={state.isRequestingCode ? undefined : () => void controller.requestNewCode()}
      onBackgroundTap={() => {
        // Takes the focus off the code field, which also dismisses an on-screen keyboard;
        // activeElement may be null, hence the check.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      footer={
        <LineOptions
          heading={lineHeading(state)}
          showButton={showsLineButton(state)}
          showNewAccountNotice={showsNewAccountNotice(state)}
          onLineSignIn={state.isSigningInWithLine ? undefined : () => void controller.signInWithLine()}
          onContactTeam={() => void controller.openContactChannel()}
        />
      }
    />
  );
}

export default SignInOtpPage;
