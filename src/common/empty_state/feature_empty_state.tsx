import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import styles from './feature_empty_state.module.css';

export interface FeatureEmptyStateProps {
  readonly title: string;
  /** A pushed page has a back control; a tab page has its title alone. */
  readonly withBack?: boolean;
}

/** What a page shows while it has nothing to list: its title and a plain "nothing yet". */
export function FeatureEmptyState({ title, withBack = false }: FeatureEmptyStateProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.page}>
      {withBack ? (
        <PageHeaderBar kind="backButton" title={title} />
      ) : (
        <header className={styles.header}>
          <h1 className={styles.title}>{title}</h1>
        </header>
      )}
      <div className={styles.body}>
        <p className={styles.message}>{t('FeatureEmptyState_Message')}</p>
      </div>
    </div>
  );
}
