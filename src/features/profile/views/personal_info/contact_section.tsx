import { Fragment } from 'react';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { FormTextField } from '@/common/form/form_text_field';
import { LabelledField } from '@/common/form/labelled_field';
import { analyticsProvider } from '@/core/app_providers';
import { type Navigator, useNavigator } from '@/core/navigation';
import { type Reader, useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { profileRouteNames } from '../../route_names';
import { contactSectionTexts as texts } from './contact_section_texts';
import styles from './personal_info_sections.module.css';

// From the first character: the local part (letters, digits, the listed signs and "+" to "/"),
// "@", letters or digits, then "." and letters; anything may follow.
const emailStart = /^[A-Za-z0-9.!#$%&'*=?^_`{|}~+,\-/]+@[A-Za-z0-9]+\.[A-Za-z]+/;

/** The e-mail field's error after a change: an empty text keeps the one shown before. */
export function validateEmail(text: string, shown: string | null): string | null {
  if (text === '') return shown;
  return emailStart.test(text) ? null : texts.emailInvalid;
}

/** Lines of a fixed text, as text nodes with breaks between them (never markup). */
function lines(text: string) {
  return text.split('\n').map((line, index, all) => (
    <Fragment key={line}>
      {line}
      {index < all.length - 1 && <br />}
    </Fragment>
  ));
}

/** Asks before the number is hidden from the resume; only "ตกลง" withdraws, an outside tap cancels. */
export async function showWithdrawPhoneRevealDialog(
  reader: Reader,
  navigator: Navigator,
  onWithdrawn: () => void,
): Promise<void> {
  const analytics = reader.read(analyticsProvider);
  const answer = await showResultDialog<'withdrawn'>(
    (close) => ({
      icon: <DialogIcon name="ic_warning_yellow.svg" />,
      titleView: (
        <h2 className={styles.withdrawTitle} style={{ color: colorVar('warning') }}>
          {lines(texts.withdrawTitle)}
        </h2>
      ),
      message: lines(texts.withdrawMessage),
      primaryLabel: texts.ok,
      onPrimary: () => {
        onWithdrawn();
        void analytics.logEvent('user_tab_withdraw_phone_reveal_confirm');
        close('withdrawn');
      },
      secondaryLabel: texts.cancel,
      onSecondary: () => close(),
    }),
    { navigator },
  );
  if (answer !== 'withdrawn') void analytics.logEvent('user_tab_withdraw_phone_reveal_cancel');
}

/** Gives the consent at once; withdrawing it asks first. */
export function togglePhoneReveal(
  reader: Reader,
  navigator: Navigator,
  reveal: boolean,
  onRevealChanged: (reveal: boolean) => void,
): void {
  const analytics = reader.read(analyticsProvider);
  if (!reveal) {
    onRevealChanged(true);
    void analytics.logEvent('user_tab_allow_phone_reveal');
    return;
  }
  void showWithdrawPhoneRevealDialog(reader, navigator, () => onRevealChanged(false));
  void analytics.logEvent('user_tab_withdraw_phone_reveal');
}

export interface ContactSectionProps {
  readonly email: string;
  readonly emailError: string | null;
  readonly lineId: string;
  /** As the form fill set it, in three groups. */
  readonly phone: string;
  readonly revealPhoneNumber: boolean;
  /** Right after sign-up the number was just verified: it cannot be changed from here. */
  readonly isFromSignUp: boolean;
  readonly onEmailChanged: (email: string, error: string | null) => void;
  readonly onLineIdChanged: (lineId: string) => void;
  readonly onRevealChanged: (reveal: boolean) => void;
}

/** E-mail, Line ID, the worker's own phone and the consent to show it on the resume. */
export function ContactSection(props: ContactSectionProps) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const changePhone = () => {
    if (props.isFromSignUp) return;
    void navigator.pushNamed(profileRouteNames.phoneNumberConfirm);
    void container.read(analyticsProvider).logEvent('user_tab_personal_info_change_phone');
  };
  return (
    <div className={styles.section}>
      <FormTextField
        label={texts.email}
        type="email"
        inputMode="email"
        value={props.email}
        errorText={props.emailError}
        onChanged={(text) => props.onEmailChanged(text, validateEmail(text, props.emailError))}
      />
      <FormTextField label={texts.lineId} value={props.lineId} onChanged={props.onLineIdChanged} />
      <LabelledField label={texts.phone}>
        <button
          type="button"
          className={styles.phoneField}
          aria-label={`${texts.phone} ${props.phone} ${texts.changePhone}`}
          onClick={changePhone}
        >
          <span className={styles.phoneText}>{props.phone}</span>
          <span className={styles.change}>{texts.changePhone}</span>
        </button>
      </LabelledField>
      <label className={styles.consent}>
        <input
          type="checkbox"
          className={styles.tick}
          checked={props.revealPhoneNumber}
          onChange={() =>
            togglePhoneReveal(container, navigator, props.revealPhoneNumber, props.onRevealChanged)
          }
        />
        {texts.revealConsent}
      </label>
    </div>
  );
}
