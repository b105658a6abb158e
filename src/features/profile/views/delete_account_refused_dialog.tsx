/*
 * Shows a one-button dialog with a fixed list of points and a note below it, worded in
 * accountTexts. The deletion dialog closes itself before opening this one and does not wait for
 * it.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import styles from './account_dialogs.module.css';
import { accountTexts as texts } from './account_texts';

/** What to check when the back end would not delete the account. */
export async function showDeleteAccountRefusedDialog(navigator: Navigator): Promise<void> {
  // Each line of refusedLines doubles as its React key, so no two lines may be equal. The awaited
  // result is dropped: callers learn when the dialog is done, not how it was closed.
  await showResultDialog(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleView: (
        <h2 className={styles.refusedTitle} style={{ color: colorVar('danger') }}>
          {texts.refusedTitle}
        </h2>
      ),
      topTitleGap: 16,
      extraView: (
        <>
          <ul className={styles.refusedLines}>
            {texts.refusedLines.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
          <p className={styles.refusedNote} style={{ color: colorVar('textSecondary') }}>
            {texts.refusedNote}
          </p>
        </>
      ),
      primaryLabel: texts.ok,
      onPrimary: () => close(),
    }),
    { navigator },
  );
}
