/*
 * Offers account deletion and logout in a bottom sheet. Deletion closes the sheet and hands over
 * to its own dialog, while logout runs from within the sheet, behind a send gate and a disabled
 * button.
 */
import { useState } from 'react';
import { useMounted } from '@/common/hooks/use_mounted';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { logout } from '../controllers/account_actions';
import styles from './account_dialogs.module.css';
import { showDeleteAccountDialog } from './delete_account_dialog';

function SettingsSheet({ navigator }: { readonly navigator: Navigator }) {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const close = useCloseRoute();
  const isMounted = useMounted();
  const [loggingOut, setLoggingOut] = useState(false);
  // The disabled state takes effect only after a render, so clicks queued in the same task could
  // all get through. The gate stops them at once; the state is what the worker sees.
  const sends = useSendGate();
  return (
    <section className={styles.sheet} data-testid="profile-settings-sheet">
      <button
        type="button"
        className={styles.sheetRow}
        style={{ color: colorVar('black') }}
        onClick={() => {
          // The sheet closes first so that the dialog does not stack on it. The dialog opens on
          // the navigator passed in, which does not depend on the sheet staying mounted.
          close();
          void showDeleteAccountDialog(navigator);
          void container.read(analyticsProvider).logEvent('user_tab_profile_delete_acc');
        }}
      >
        {t('ProfileFirstPage_DeleteAccountButton')}
      </button>
      <div className={styles.sheetLine} />
      <button
        type="button"
        className={styles.sheetRow}
        style={{ color: colorVar('danger') }}
        disabled={loggingOut}
        onClick={() =>
          void sends.run(async () => {
            setLoggingOut(true);
            try {
              await logout(container);
            } finally {
              // A finished logout may already have removed the sheet, so the button is enabled
              // again only if it is still there, for example after a failure.
              if (isMounted()) setLoggingOut(false);
            }
          })
        }
      >
        {t('ProfileFirstPage_LogoutButton')}
      </button>
    </section>
  );
}

/** Deleting the account and logging out, from the profile's settings button. */
export async function showSettingsSheet(navigator: Navigator): Promise<void> {
  await navigator.showBottomSheet(() => <SettingsSheet navigator={navigator} />, {
    backgroundColor: 'transparent',
  });
}
