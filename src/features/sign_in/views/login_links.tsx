/*
 * Lays out the login page's secondary links as three lines of running text with buttons set inside
 * them. Each button only calls the callback it was given, so where a link leads is decided by the
 * caller. Wording comes partly from the translations and partly from the fixed texts beside this
 * view.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import styles from './login_links.module.css';
import { loginLinkTexts } from './login_links_texts';

export interface LoginLinksProps {
  readonly onContactOurTeam: () => void;
  readonly onChangePhone: () => void;
  readonly onTerms: () => void;
  readonly onPrivacyPolicy: () => void;
}

/**
 * The sentence pieces are joined in the order written here, so changing one piece or its order
 * affects how the whole line reads.
 */
export function LoginLinks({ onContactOurTeam, onChangePhone, onTerms, onPrivacyPolicy }: LoginLinksProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.links}>
      <p className={styles.line}>
        {t('LoginPage_ReportLoginIssue')}
        <button type="button" className={styles.link} onClick={onContactOurTeam}>
          {t('LoginPage_ContactOurTeam')}
        </button>
        {loginLinkTexts.or}
      </p>
      <p className={styles.line}>
        {loginLinkTexts.pressTo}
        <button type="button" className={`${styles.link} ${styles.brand}`} onClick={onChangePhone}>
          {loginLinkTexts.changePhone}
        </button>
        {loginLinkTexts.forSignIn}
      </p>
      <p className={styles.legal}>
        {t('LoginPage_AgreetoTermsandPrivacy')}
        <button type="button" className={styles.legalLink} onClick={onTerms}>
          {t('LoginPage_TermsandCondition')}
        </button>
        {t('LoginPage_AND')}
        <button type="button" className={styles.legalLink} onClick={onPrivacyPolicy}>
          {t('LoginPage_PrivacyPolicy')}
        </button>
      </p>
    </div>
  );
}
