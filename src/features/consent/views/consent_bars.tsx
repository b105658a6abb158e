/*
 * Draws the footers under a consent document: one to agree or decline, one to withdraw. Both are
 * controlled from outside and keep no state; a missing callback disables its button, so the parent
 * switches an action off by leaving the callback out.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import styles from './consent_bars.module.css';

export interface AgreeBarProps {
  readonly checked: boolean;
  /** The tick can change only once the document has been read to its end. */
  readonly canCheck: boolean;
  /**
   * Gets the wanted tick state; the box shows it only after the parent passes it back in checked.
   */
  readonly onCheckedChange: (checked: boolean) => void;
  /** Absent while an action runs. */
  readonly onAgree?: () => void;
  readonly onNotAgree?: () => void;
}

export function AgreeBar({ checked, canCheck, onCheckedChange, onAgree, onNotAgree }: AgreeBarProps) {
  const { t } = useTranslation();
  // An answer needs the tick and a handler: checked true with onAgree undefined, as while an
  // action runs, leaves the button disabled.
  const agreeEnabled = checked && onAgree !== undefined;
  // Declining needs the tick too, so neither answer can be given before the box is ticked. The
  // pale style follows the tick alone.
  const notAgreeEnabled = checked && onNotAgree !== undefined;
  return (
    <footer className={styles.agreeBar}>
      <label className={styles.tickRow}>
        <input
          type="checkbox"
          className={styles.tick}
          checked={checked}
          disabled={!canCheck}
          onChange={(event) => onCheckedChange(event.currentTarget.checked)}
        />
        <span className={styles.tickText}>{t('PDPA_AgreetoTermsandPrivacy')}</span>
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.agree} disabled={!agreeEnabled} onClick={onAgree}>
          {t('PDPA_Button_Agree')}
        </button>
        <button
          type="button"
          className={checked ? styles.notAgree : `${styles.notAgree} ${styles.pale}`}
          disabled={!notAgreeEnabled}
          onClick={onNotAgree}
        >
          {t('PDPA_Button_NotAgree')}
        </button>
      </div>
    </footer>
  );
}

export interface WithdrawBarProps {
  /** Absent until the document has been read to its end, and while the action runs. */
  readonly onWithdraw?: () => void;
}

export function WithdrawBar({ onWithdraw }: WithdrawBarProps) {
  const { t } = useTranslation();
  return (
    <footer className={styles.withdrawBar}>
      <button
        type="button"
        className={styles.withdraw}
        disabled={onWithdraw === undefined}
        onClick={onWithdraw}
      >
        {t('PDPA_Button_Withdraw')}
      </button>
    </footer>
  );
}
