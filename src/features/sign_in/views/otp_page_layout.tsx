import type { ReactNode } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { BackChevronIcon } from '@/common/icons/icons';
import { OtpCodeField, type OtpCodeFieldHandle } from '@/common/otp_code_field/otp_code_field';
import { useTranslation } from '@/core/localisation/use_translation';
import { PopScope, useNavigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import styles from './otp_page_layout.module.css';
import { otpPageTexts } from './otp_page_layout_texts';
import { groupPhoneNumber } from './phone_groups';

/** 'hidden': no control; 'disabled': a grey arrow that does nothing; 'enabled': it closes the page. */
export type OtpBackControl = 'hidden' | 'disabled' | 'enabled';

export interface OtpPageLayoutProps {
  readonly title: string;
  readonly backControl: OtpBackControl;
  /** The enabled back control's action; closes the page when absent. */
  readonly onBack?: () => void;
  /** Lines above the SMS line (the sign-in page's LINE-account notice). */
  readonly notice?: ReactNode;
  /** Ten digits, no dashes. */
  readonly phoneNumber: string;
  readonly refCode: string;
  readonly expired: boolean;
  /** Shown while not expired. */
  readonly remainingSeconds: number;
  readonly onCodeCompleted: (code: string) => void;
  readonly onFieldReady: (handle: OtpCodeFieldHandle) => void;
  /** The new-code button, shown once expired; disabled while absent (a request on its way). */
  readonly onRequestNewCode?: () => void;
  /** Below the countdown or the new-code button (the sign-in page's LINE options). */
  readonly footer?: ReactNode;
  /** A tap on the page outside its controls. */
  readonly onBackgroundTap?: () => void;
}

function BackSlot({ control, onBack }: { readonly control: OtpBackControl; readonly onBack?: () => void }) {
  const navigator = useNavigator();
  const { t } = useTranslation();
  if (control === 'hidden') return <span className={styles.backSlot} />;
  const enabled = control === 'enabled';
  return (
    <button
      type="button"
      className={styles.back}
      disabled={!enabled}
      aria-label={t('PageHeaderBar_Back')}
      onClick={() => (onBack ? onBack() : navigator.pop())}
    >
      <BackChevronIcon size={22} colour={enabled ? colorVar('black') : colorVar('border')} />
    </button>
  );
}

/**
 * The layout both code pages share. The system back stays blocked while the countdown runs:
 * the page is left through the back control, which exists only once the code has expired.
 */
export function OtpPageLayout(props: OtpPageLayoutProps) {
  const { t } = useTranslation();
  const { expired } = props;
  return (
    <PopScope canPop={expired}>
      <div
        className={styles.page}
        onClick={(event) => {
          if (event.target === event.currentTarget) props.onBackgroundTap?.();
        }}
      >
        <header className={styles.appBar}>
          <BackSlot control={props.backControl} onBack={props.onBack} />
        </header>
        <main className={styles.body}>
          <h1 className={styles.title}>{props.title}</h1>
          {props.notice}
          <p className={styles.line}>{otpPageTexts.smsLine}</p>
          <p className={styles.line}>
            {otpPageTexts.phonePrefix}
            <span className={styles.phone}>{groupPhoneNumber(props.phoneNumber)}</span>
          </p>
          <p className={styles.line}>{otpPageTexts.enterLine}</p>
          <p className={styles.ref}>
            {otpPageTexts.refPrefix}
            {props.refCode}
          </p>
          <div className={styles.field}>
            <OtpCodeField
              onCompleted={props.onCodeCompleted}
              onReady={props.onFieldReady}
              label={props.title}
            />
          </div>
          {expired ? (
            <div className={styles.newCode}>
              <AppButton
                label={otpPageTexts.requestNewCode}
                onPressed={props.onRequestNewCode}
                backgroundColour={colorVar('brand')}
                disabledBackgroundColour={colorVar('brandDisabled')}
                labelColour={colorVar('white')}
                cornerRadius={8}
                padding="12px 10px"
              />
            </div>
          ) : (
            <p className={styles.countdown} role="timer">
              {t('OTPPage_RequestOTPIn')}
              {props.remainingSeconds}
              {t('OTPPage_Seconds')}
            </p>
          )}
          {props.footer}
        </main>
      </div>
    </PopScope>
  );
}
