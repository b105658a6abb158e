/*
 * Draws a plain translated page whose button opens a small dialog through the app's navigator. The
 * dialog shows the same body text as the page and closes itself with the function from
 * `useCloseRoute`. Neither component keeps state, and the promise of `showDialog` is dropped, so
 * nothing here waits for the dialog to close.
 */
import { useTranslation } from 'react-i18next';
import { useCloseRoute, useNavigator } from '@/core/navigation';
import styles from './placeholder_home_page.module.css';

function PlaceholderDialog() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <div className={styles.dialog}>
      <p>{t('HomePlaceholder_Body')}</p>
      <button type="button" className={styles.button} onClick={() => close()}>
        {t('Dialog_Close')}
      </button>
    </div>
  );
}

// First screen until the splash and landing pages take its place.
export default function PlaceholderHomePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{t('HomePlaceholder_Title')}</h1>
      <p className={styles.body}>{t('HomePlaceholder_Body')}</p>
      <button
        type="button"
        className={styles.button}
        onClick={() => void navigator.showDialog(() => <PlaceholderDialog />)}
      >
        {t('HomePlaceholder_OpenDialog')}
      </button>
    </main>
  );
}
