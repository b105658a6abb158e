import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { openWalletPage, WalletBalanceCard } from '@/features/wallet';
import { profileFirstPageControllerProvider } from '../controllers/profile_first_page_controller';
import styles from './profile_tab_page.module.css';

/** The profile tab: the wallet card when the worker has a wallet; the rest of the home comes later. */
export default function ProfileTabPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const profile = useWatch(profileFirstPageControllerProvider);

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>{t('LandingTab_Profile')}</h1>
      </header>
      {profile.value?.isWalletExist === true && (
        <div className={styles.wallet}>
          <WalletBalanceCard
            profile={profile}
            onManageWallet={() => void openWalletPage(navigator, container)}
          />
        </div>
      )}
      <div className={styles.body}>
        <p className={styles.message}>{t('FeatureEmptyState_Message')}</p>
      </div>
    </div>
  );
}
