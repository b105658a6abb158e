/*
 * Collects a free-text reason in a bottom sheet and hands it back through a promise. The form
 * keeps the text in local state and reports through `onDone`, which `showCancelReasonSheet` ties
 * to closing the route, so closing and answering are one step.
 */
import { useState } from 'react';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import type { Navigator } from '@/core/navigation';
import styles from './cancel_reason_sheet.module.css';
import { cancelSheetTexts } from './cancel_reason_sheet_texts';

function CancelReasonSheet({
  jobName,
  onDone,
}: {
  readonly jobName: string;
  /**
   * Called without a reason when the worker keeps the application; callers tell the two outcomes
   * apart by undefined.
   */
  readonly onDone: (reason?: string) => void;
}) {
  const [reason, setReason] = useState('');
  // Spaces and line breaks alone do not count, so a submitted reason is never empty.
  const usable = reason.trim() !== '';
  return (
    <form
      className={styles.sheet}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        if (usable) onDone(reason.trim());
      }}
    >
      <h2 className={styles.title}>{cancelSheetTexts.title}</h2>
      <p className={styles.job}>{jobName}</p>
      <textarea
        className={styles.field}
        aria-label={cancelSheetTexts.hint}
        placeholder={cancelSheetTexts.hint}
        value={reason}
        rows={3}
        onChange={(event) => setReason(event.target.value)}
      />
      <button type="submit" className={styles.confirm} disabled={!usable}>
        {cancelSheetTexts.confirm}
      </button>
      <button type="button" className={styles.back} onClick={() => onDone()}>
        {cancelSheetTexts.back}
      </button>
    </form>
  );
}

/** Asks why the application is withdrawn; resolves with the reason, or undefined when kept. */
export function showCancelReasonSheet(navigator: Navigator, jobName: string): Promise<string | undefined> {
  return navigator.showBottomSheet<string>(() => (
    <WithCloseRoute>
      {(close) => <CancelReasonSheet jobName={jobName} onDone={(reason) => close(reason)} />}
    </WithCloseRoute>
  ));
}
