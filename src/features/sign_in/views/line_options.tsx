/*
 * Shows the LINE parts of the code page: a notice for numbers already tied to an account, and a
 * block with heading, sign-in button and new-account hint. Both only render what they are given;
 * the choice of what to show is made by the caller.
 */
import { assetImage } from '@/common/asset_paths';
import styles from './line_options.module.css';
import { lineOptionTexts } from './line_options_texts';

/** The lines above the SMS line for a number tied to a LINE account. */
export function LineConnectedNotice() {
  return (
    <div className={styles.notice}>
      <p className={styles.noticeLine}>{lineOptionTexts.connectedLine1}</p>
      <p className={styles.noticeLine}>{lineOptionTexts.connectedLine2}</p>
    </div>
  );
}

export interface LineOptionsProps {
  /**
   * Picks between two fixed wordings; null leaves the heading out.
   */
  readonly heading: 'lineAccount' | 'or' | null;
  readonly showButton: boolean;
  /**
   * Takes effect only together with showButton, since the notice belongs to the button.
   */
  readonly showNewAccountNotice: boolean;
  /** Absent while a LINE sign-in runs. */
  readonly onLineSignIn?: () => void;
  readonly onContactTeam: () => void;
}

export function LineOptions(props: LineOptionsProps) {
  const { heading, showButton, showNewAccountNotice, onLineSignIn, onContactTeam } = props;
  // Avoids an empty styled box. A heading of 'or' without the button still renders, but
  // showNewAccountNotice alone gives nothing.
  if (heading === null && !showButton) return null;
  return (
    <div className={styles.options}>
      {heading !== null && (
        <p className={styles.heading}>
          {heading === 'lineAccount' ? lineOptionTexts.viaLineAccount : lineOptionTexts.or}
        </p>
      )}
      {showButton && (
        <button
          type="button"
          className={styles.lineButton}
          disabled={onLineSignIn === undefined}
          onClick={onLineSignIn}
        >
          <img src={assetImage('line_logo.png')} alt="" width={28} height={28} />
          <span>{lineOptionTexts.button}</span>
        </button>
      )}
      {showButton && showNewAccountNotice && (
        <p className={styles.newAccount}>
          {lineOptionTexts.newAccountNotice}
          <button type="button" className={styles.contact} onClick={onContactTeam}>
            {lineOptionTexts.contactTeam}
          </button>
        </p>
      )}
    </div>
  );
}
