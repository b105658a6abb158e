/*
 * Draws the phone entry: a fixed country code, the number field with its error, and the next
 * button. The field is controlled, so each change goes out through onPhoneChanged and appears only
 * once the parent passes back a new phoneText. Validation is likewise the parent's: this view just
 * translates the error key and marks the field.
 */
import { AppButton } from '@/common/buttons/app_button';
import { useTranslation } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import type { LoginPhoneSectionState } from '../controllers/login_phone_section';
import styles from './phone_section.module.css';

/**
 * Display text only: it fills a disabled input and is never added to what onPhoneChanged reports.
 */
export const countryCodeText = 'TH +66';

export interface PhoneSectionProps {
  readonly phone: LoginPhoneSectionState;
  readonly onPhoneChanged: (typed: string) => void;
  /** Absent while "next" may not be tapped. */
  readonly onNext?: () => void;
}

export function PhoneSection({ phone, onPhoneChanged, onNext }: PhoneSectionProps) {
  const { t } = useTranslation();
  // Null means no error, and this one value drives the red styling, aria-invalid and the alert
  // paragraph, so the three cannot disagree.
  const error = phone.errorKey === null ? null : t(phone.errorKey);
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{t('LoginPage_LoginOrRegister')}</h2>
      <div className={styles.row}>
        <input
          className={`${styles.field} ${styles.country}`}
          value={countryCodeText}
          disabled
          readOnly
          aria-label={countryCodeText}
        />
        <div className={styles.phoneColumn}>
          <input
            className={error === null ? styles.field : `${styles.field} ${styles.fieldError}`}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            placeholder="0xx-xxx-xxxx"
            aria-label={t('LoginPage_LoginOrRegister')}
            aria-invalid={error !== null}
            value={phone.phoneText}
            onChange={(event) => onPhoneChanged(event.currentTarget.value)}
          />
          {error !== null && (
            <p className={styles.error} role="alert">
              {error}
            </p>
          )}
        </div>
      </div>
      <div className={styles.next}>
        <AppButton
          label={t('ButtonText_Next')}
          onPressed={onNext}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
          padding="12px 10px"
        />
      </div>
    </section>
  );
}
