/*
 * Turns the overlay store's content into elements: nothing, a masked progress indicator or a
 * toast. On mounting, a host registers its own symbol with the store, and it draws only while that
 * symbol is first in the store's list. Both subscriptions use the same set of listeners, so a
 * change of content and a change of hosts each make the host check again.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { useProviderContainer } from '@/core/providers';
import { assertNever } from '@/core/records';
import { assetImage } from '../asset_paths';
import styles from './app_overlay_host.module.css';
import { appOverlayProvider } from './app_overlay_store';

const toastIcons = {
  success: 'ic_success_white.svg',
  error: 'ic_error_x_white.svg',
} as const;

/** Draws whatever the app-wide overlay shows; mounted once at the app root. */
export function AppOverlayHost() {
  const store = useProviderContainer().read(appOverlayProvider);
  const { t } = useTranslation();
  // The initialiser runs once per mounted host, so the symbol survives re-renders; a new one each
  // time would make the effect below register again.
  const [host] = useState(() => Symbol('overlay host'));
  useLayoutEffect(() => store.registerHost(host), [store, host]);
  const drawing = useSyncExternalStore(
    store.subscribe,
    () => store.isDrawingHost(host),
    () => store.isDrawingHost(host),
  );
  const content = useSyncExternalStore(store.subscribe, store.current, store.current);
  // All hooks stand above this return, because React needs the same hooks on each render, drawing
  // or not.
  if (!drawing) return null;
  switch (content.kind) {
    case 'none':
      return null;
    case 'loading':
      return (
        <div className={styles.mask} data-testid="loading-overlay">
          <div
            className={styles.box}
            role="progressbar"
            aria-busy="true"
            aria-label={t('AppOverlay_Loading')}
          >
            <span className={styles.spinner} />
          </div>
        </div>
      );
    case 'toast':
      // With the toast's id as key, a newer toast gets a new element even when tone and text are
      // the same.
      return (
        <div className={styles.toastLayer}>
          <div
            key={content.id}
            className={styles.toast}
            role={content.tone === 'error' ? 'alert' : 'status'}
            data-testid={`${content.tone}-toast`}
          >
            <img className={styles.toastIcon} src={assetImage(toastIcons[content.tone])} alt="" />
            {content.text !== '' && <span className={styles.toastText}>{content.text}</span>}
          </div>
        </div>
      );
    default:
      return assertNever(content);
  }
}
