import { useEffect } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { useCloseRoute } from '@/core/navigation';
import type { AppLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import styles from './site_settings_sheet.module.css';

export type SiteSettingsKind = 'app' | 'location';

export interface SiteSettingsSheetProps {
  readonly kind: SiteSettingsKind;
  readonly lifecycle: AppLifecycleService;
}

/**
 * Where a phone opens its settings app, a browser can only say where its own settings are. The
 * sheet closes itself when the worker comes back from another tab or app.
 */
export function SiteSettingsSheet({ kind, lifecycle }: SiteSettingsSheetProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  useEffect(
    () =>
      lifecycle.observe((state) => {
        if (state === 'resumed') close();
      }),
    [lifecycle, close],
  );
  return (
    <section className={styles.sheet} data-testid="site-settings-sheet">
      <h2 className={styles.title}>
        {t(kind === 'app' ? 'SiteSettingsSheet_AppTitle' : 'SiteSettingsSheet_LocationTitle')}
      </h2>
      <p className={styles.steps}>
        {t(kind === 'app' ? 'SiteSettingsSheet_AppSteps' : 'SiteSettingsSheet_LocationSteps')}
      </p>
      <button type="button" className={styles.back} onClick={() => close()}>
        {t('SiteSettingsSheet_Back')}
      </button>
    </section>
  );
}
