import type { ReactNode } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { AppExceptionTranslator } from '@/core/network/app_exception_translator';
import { NetworkException } from '@/core/network/app_exceptions';
import { NetworkExceptionFlag } from '@/core/network/network_exception_flag';
import styles from './page_load_error_view.module.css';
import { useNavigator } from './route_context';

// A page's code that did not arrive is, to the worker, a connection that failed.
const offlineText = AppExceptionTranslator.translate(
  new NetworkException(null, NetworkExceptionFlag.general),
);

/**
 * Stands in for a page whose code failed to load. The pages below keep their state; the retry
 * fetches the code again, and the back control returns to the page the worker came from.
 */
export function PageLoadErrorView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="page-load-error">
      <h1 className={styles.title}>{t('PageLoadError_Title')}</h1>
      <p className={styles.message} role="alert">
        {offlineText}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {t('PageLoadError_Retry')}
        </button>
        {navigator.canPop() ? (
          <button type="button" className={styles.back} onClick={() => void navigator.maybePop()}>
            {t('PageHeaderBar_Back')}
          </button>
        ) : null}
      </div>
    </main>
  );
}

export function defaultLoadErrorFallback(_error: unknown, retry: () => void): ReactNode {
  return <PageLoadErrorView onRetry={retry} />;
}

/**
 * Stands in for a page opened by a name nobody registered: the worker is told the page is not
 * ready and can go back, instead of a button that does nothing.
 */
export function PageNotReadyView(): ReactNode {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="page-not-ready">
      <h1 className={styles.title}>{t('PageNotReady_Title')}</h1>
      <p className={styles.message}>{t('PageNotReady_Message')}</p>
      {navigator.canPop() ? (
        <div className={styles.actions}>
          <button type="button" className={styles.back} onClick={() => void navigator.maybePop()}>
            {t('PageHeaderBar_Back')}
          </button>
        </div>
      ) : null}
    </main>
  );
}
