/*
 * Shows an account's grade as a tappable badge and, after a tap, as a dialog that adds the reason.
 * Badge and dialog both resolve the id through accountStatusOf, so their labels and colours agree
 * and an unknown id produces neither. The badge hands its own navigator to the dialog; a caller
 * without one leaves that choice to showResultDialog.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { type Navigator, useNavigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import styles from './account_status_badge.module.css';
import { accountStatusOf, accountStatusTexts as texts } from './account_status_texts';

export interface AccountStatusBadgeProps {
  readonly statusId: number;
  /**
   * Placed after the "เนื่องจาก " prefix as it stands: an empty reason still leaves the prefix on
   * screen, and the normal grade ignores it.
   */
  readonly reason: string;
}

/** "สถานะบัญชี: " and the coloured grade; nothing for an id that is no grade. A tap explains it. */
export function AccountStatusBadge({ statusId, reason }: AccountStatusBadgeProps) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  const navigator = useNavigator();
  const found = accountStatusOf(statusId);
  if (found === null) return null;
  const { look } = found;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void showAccountStatusDialog(statusId, reason, navigator)}
    >
      <span className={styles.rowLabel} style={{ color: colorVar('textSecondary') }}>
        {texts.rowLabel}
      </span>
      <span
        className={styles.badge}
        style={{
          color: colorVar(look.text),
          borderColor: colorVar(look.text),
          background: colorVar(look.background),
        }}
      >
        {look.label}
      </span>
    </button>
  );
}

/** The grade again with its reason; normal has no reason line. Resolves when closed. */
export async function showAccountStatusDialog(
  statusId: number,
  reason: string,
  navigator?: Navigator,
): Promise<void> {
  // Looked up again because this function is exported and may get an id no badge has screened; the
  // promise then resolves without a dialog.
  const found = accountStatusOf(statusId);
  if (found === null) return;
  const { status, look } = found;
  await showResultDialog(
    (close) => ({
      titleView: (
        <h2 className={styles.title} style={{ color: colorVar('black') }}>
          {texts.dialogTitle}
          <span style={{ color: colorVar(look.text) }}>{look.label}</span>
        </h2>
      ),
      topTitleGap: 24,
      ...(status.name === 'normal' ? {} : { message: `${texts.because}${reason}` }),
      primaryLabel: texts.ok,
      onPrimary: () => close(),
    }),
    navigator === undefined ? {} : { navigator },
  );
}
