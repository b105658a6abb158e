/*
 * Renders a screen with a title, a text and one button that opens the app's store page. PopScope
 * with canPop false wraps it, so a back request does not take the page away.
 */
import { PopScope } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { applicationId } from '@/core/store_link';
import { urlOpenerProvider } from '@/platform/url_opener';
import { openStorePage } from '../controllers/store_page';
import styles from './force_update_page.module.css';
import { forceUpdateTexts } from './force_update_texts';

/** Too old to go on: the page stays until the app is updated. */
export default function ForceUpdatePage() {
  const container = useProviderContainer();
  // The opener is read from the container at the tap, not at render. The result is dropped with
  // void, as nothing on the page waits for it.
  const openStore = () => void openStorePage(applicationId, container.read(urlOpenerProvider));
  return (
    <PopScope canPop={false}>
      <main className={styles.page} data-testid="force-update-page">
        <div className={styles.column}>
          <h1 className={styles.title}>{forceUpdateTexts.title}</h1>
          <p className={styles.text}>{forceUpdateTexts.text}</p>
          <button type="button" className={styles.button} onClick={openStore}>
            {forceUpdateTexts.button}
          </button>
        </div>
      </main>
    </PopScope>
  );
}
