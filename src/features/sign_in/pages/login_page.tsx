/*
 * Renders the entry page from the controller's watched state and hands every keystroke and tap
 * back to that controller. The page keeps no state of its own: typed text goes out through
 * typePhoneNumber, and the field shows whatever phone state comes back. PhoneSection and
 * LoginLinks receive only values and callbacks, so this is where those views meet the controller.
 */
import { assetImage } from '@/common/asset_paths';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNotifier, useWatch } from '@/core/providers';
import { loginPageControllerProvider } from '../controllers/login_page_controller';
import { LoginLinks } from '../views/login_links';
import { PhoneSection } from '../views/phone_section';
import styles from './login_page.module.css';

/** "/loginRegister": a Thai mobile number to sign in or register, or a way in as a guest. */
export function LoginPage() {
  const { t } = useTranslation();
  const state = useWatch(loginPageControllerProvider);
  const controller = useNotifier(loginPageControllerProvider);
  // Decides whether PhoneSection gets an onNext at all: with an invalid number, or while isLeaving
  // is set, it is undefined and the number cannot be confirmed.
  const canGoOn = state.phone.isPhoneValid && !state.isLeaving;
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.skip}
          disabled={state.isLeaving}
          onClick={() => void controller.skipRegistration()}
        >
          {t('LoginPage_SkipRegister')}
        </button>
        <img className={styles.logo} src={assetImage('tallora_main_logo.svg')} alt="Tallora" height={64} />
        <p className={styles.caption}>{t('LoginPage_TalloraCaption')}</p>
      </header>
      <PhoneSection
        phone={state.phone}
        onPhoneChanged={(typed) => controller.typePhoneNumber(typed)}
        onNext={canGoOn ? () => void controller.confirmPhoneNumber() : undefined}
      />
      <div className={styles.gap} />
      <LoginLinks
        onContactOurTeam={() => void controller.contactOurTeam()}
        onChangePhone={() => controller.changePhoneNumber()}
        onTerms={() => void controller.readTerms()}
        onPrivacyPolicy={() => void controller.readPrivacyPolicy()}
      />
    </div>
  );
}

export default LoginPage;
