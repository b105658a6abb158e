/*
 * Takes a new phone number through a mask and a check, then pushes the code page with it. Each
 * change of the field is filtered and masked, kept in local state, and checked; the outcome goes
 * to two providers, which the page watches for its error line and its Next button. The number dies
 * with the component while those providers live on, so a mount effect brings them back in line
 * with the empty field.
 */
import { useEffect, useId, useState } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { applyInputMask, maskedInputFilter, phoneNumberMask, withoutDashes } from '@/core/format/input_mask';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { signInRouteNames } from '@/features/sign_in/route_names';
import {
  newPhoneNumberChange,
  newPhoneNumberErrorProvider,
  newPhoneNumberValidProvider,
} from '../controllers/new_phone_number';
import styles from './phone_number_confirm_page.module.css';
import { phoneNumberConfirmTexts } from './phone_number_confirm_texts';

/** Keeps only what the field lets through, then puts the digits into the mask. */
function maskTyped(typed: string): string {
  // The whole field value comes in at each change, dashes included, and is masked anew:
  // 081-234-567 with an 8 typed after it becomes 081-234-5678.
  const allowed = [...typed].filter((ch) => maskedInputFilter.test(ch)).join('');
  return applyInputMask(phoneNumberMask, allowed);
}

/** The first page of a change of phone number: the new number, handed on to the code page. */
function ProfilePhoneNumberConfirmPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { t } = useTranslation();
  // Ties the error paragraph to the input through aria-describedby, which is set only while that
  // paragraph is rendered.
  const errorId = useId();
  const error = useWatch(newPhoneNumberErrorProvider);
  const valid = useWatch(newPhoneNumberValidProvider);
  const [number, setNumber] = useState('');

  // The holders outlive the page: an earlier visit's flag would enable Next over an empty field.
  useEffect(() => {
    setStateControllerValue(container, newPhoneNumberErrorProvider, null);
    setStateControllerValue(container, newPhoneNumberValidProvider, false);
  }, [container]);

  const change = (typed: string) => {
    const masked = maskTyped(typed);
    setNumber(masked);
    // The check sees the masked text, so a dropped letter or a cut eleventh digit has no bearing
    // on the outcome.
    const outcome = newPhoneNumberChange(masked);
    setStateControllerValue(container, newPhoneNumberValidProvider, outcome.valid);
    // 'digits' puts up the message, 'none' takes it down and 'keep' touches nothing. Going from
    // ten digits to nine shows the error; emptying the field then answers 'keep', so the error
    // stays while Next is off.
    if (outcome.error !== 'keep') {
      // The provider holds the translated text itself, not a key, so the markup can print it
      // directly.
      const text = outcome.error === 'digits' ? t('TextField_ErrorPhoneNumberDigits') : null;
      setStateControllerValue(container, newPhoneNumberErrorProvider, text);
    }
  };

  // The state holds the masked form, so 081-234-5678 is sent as 0812345678. The button gets this
  // handler only while the number is valid; otherwise onPressed is undefined and Next is disabled.
  const next = () =>
    void navigator.pushNamed(signInRouteNames.signInOtp, {
      phoneNumber: withoutDashes(number),
      isPhoneVerification: true,
    });

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" />
      <main className={styles.body}>
        <h1 className={styles.title}>{phoneNumberConfirmTexts.title}</h1>
        <p className={styles.subtitle}>{t('ProfilePhoneNumber_ConfirmPageSubtitle')}</p>
        <div className={styles.row}>
          <div className={styles.country}>
            <input
              className={styles.field}
              value={phoneNumberConfirmTexts.countryCode}
              readOnly
              aria-label={phoneNumberConfirmTexts.countryLabel}
            />
          </div>
          <div className={styles.number}>
            <input
              className={error === null ? styles.field : `${styles.field} ${styles.fieldError}`}
              type="tel"
              inputMode="tel"
              autoComplete="tel-national"
              placeholder={phoneNumberConfirmTexts.hint}
              aria-label={phoneNumberConfirmTexts.numberLabel}
              aria-invalid={error !== null}
              aria-describedby={error === null ? undefined : errorId}
              value={number}
              onChange={(event) => change(event.currentTarget.value)}
            />
            {error !== null && (
              <p id={errorId} className={styles.error}>
                {error}
              </p>
            )}
          </div>
        </div>
        <div className={styles.next}>
          <AppButton
            label={t('ButtonText_Next')}
            onPressed={valid ? next : undefined}
            backgroundColour={colorVar('brand')}
            disabledBackgroundColour={colorVar('brandDisabled')}
            labelColour={colorVar('white')}
            padding="12px 10px"
          />
        </div>
      </main>
    </div>
  );
}

export default ProfilePhoneNumberConfirmPage;
