/*
 * Asks the worker for a reason and then deletes the account, telling them until when signing in
 * restores it. The typed text enables the confirm button, whose handler runs deleteAccount inside
 * a send gate. A refusal closes this dialog and opens the refused one on the same navigator;
 * cancelling logs an event and closes.
 */
import { useState } from 'react';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { useMounted } from '@/common/hooks/use_mounted';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { analyticsProvider } from '@/core/app_providers';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Navigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { deleteAccount } from '../controllers/account_actions';
import styles from './account_dialogs.module.css';
import { restoreUntilPattern, accountTexts as texts } from './account_texts';
import { showDeleteAccountRefusedDialog } from './delete_account_refused_dialog';

/**
 * Seven days: 7 × 24 × 3,600 × 1,000 = 604,800,000 milliseconds.
 */
const restorePeriodMs = 604_800_000;

/** The deletion text with the last moment at which signing in restores the account. */
export function deleteAccountText(now: DateTime, locale: string): string {
  // Adds elapsed time, not calendar days. In Bangkok 28 December 21:05 becomes 4 January 21:05; in
  // a zone whose clocks change during that week, the hour shown would shift.
  const until = formatDate(now.plus({ milliseconds: restorePeriodMs }), restoreUntilPattern, locale);
  return `${texts.deleteTextBefore}${until}${texts.deleteTextAfter}`;
}

interface DeleteAccountDialogProps {
  /**
   * Also carries the refused dialog, which opens after this one has been closed, so it comes from
   * outside this component.
   */
  readonly navigator: Navigator;
  readonly close: () => void;
}

export function DeleteAccountDialog({ navigator, close }: DeleteAccountDialogProps) {
  const { i18n } = useTranslation();
  const container = useProviderContainer();
  const isMounted = useMounted();
  const [reason, setReason] = useState('');
  const [running, setRunning] = useState(false);
  // The running state disables the button only from the next render on; the gate covers further
  // clicks that arrive before that.
  const sends = useSendGate();
  // Blanks count as a reason: the text goes out as typed.
  const entered = reason !== '';
  // Reaches ResultDialog as onPrimary just while there is text and no run in progress; without
  // that prop the button is disabled.
  const confirm = () =>
    void sends.run(async () => {
      setRunning(true);
      try {
        await deleteAccount(
          container,
          {
            isMounted,
            showRefused: () => {
              // Closes first, so the refused dialog takes this one's place and does not lie on top
              // of it. That dialog is not awaited, so the deletion run can finish while it is
              // open.
              close();
              void showDeleteAccountRefusedDialog(navigator);
            },
          },
          reason,
        );
      } finally {
        // Runs after a failure too, so the worker can try again. After a refusal this dialog may
        // already be gone, and the state is then left alone.
        if (isMounted()) setRunning(false);
      }
    });
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_warning_yellow.svg" />}
      titleText={texts.deleteTitle}
      topTitleGap={16}
      extraView={
        <>
          <p className={styles.deleteText}>{deleteAccountText(DateTime.now(), i18n.language || 'th')}</p>
          <div className={styles.gap16} />
          <textarea
            aria-label={texts.reasonHint}
            className={styles.reason}
            rows={5}
            placeholder={texts.reasonHint}
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
        </>
      }
      primaryLabel={texts.confirmDelete}
      {...(entered && !running ? { onPrimary: confirm } : {})}
      secondaryLabel={texts.cancelDelete}
      onSecondary={() => {
        void container.read(analyticsProvider).logEvent('user_tab_profile_delete_acc_cancel');
        close();
      }}
    />
  );
}

/** Asks for the reason and confirms the deletion; resolves when the dialog has closed. */
export async function showDeleteAccountDialog(navigator: Navigator): Promise<void> {
  // WithCloseRoute supplies the close function for the route opened here; the wrapper around it
  // passes on no result.
  await navigator.showDialog(() => (
    <WithCloseRoute>
      {(close) => <DeleteAccountDialog navigator={navigator} close={() => close()} />}
    </WithCloseRoute>
  ));
}
