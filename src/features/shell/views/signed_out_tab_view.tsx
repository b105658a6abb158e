import { AppButton } from '@/common/buttons/app_button';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { signInRouteNames } from '@/features/sign_in/route_names';
import { landingTabIndexProvider } from '../controllers/landing_tab_index_provider';
import { dailyWorkTabIndex } from '../landing/landing_tabs';
import styles from './signed_out_tab_view.module.css';
import { signedOutTexts } from './signed_out_tab_view_texts';

/** Stands in a landing tab a guest may not use; its button leads to sign-in above the landing page. */
export function SignedOutTabView() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const signIn = () => {
    // Coming back, the landing page opens on its first tab.
    setStateControllerValue(container, landingTabIndexProvider, dailyWorkTabIndex);
    void navigator.pushNamed(signInRouteNames.loginRegister);
  };
  return (
    <section className={styles.page}>
      <div className={styles.column}>
        <h2 className={styles.title}>{signedOutTexts.title}</h2>
        <p className={styles.message}>{signedOutTexts.message}</p>
        <div className={styles.button}>
          <AppButton
            label={signedOutTexts.signIn}
            backgroundColour={colorVar('brand')}
            labelColour={colorVar('white')}
            borderColour="transparent"
            onPressed={signIn}
          />
        </div>
      </div>
    </section>
  );
}
