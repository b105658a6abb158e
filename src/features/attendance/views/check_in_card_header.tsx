import type { CheckInCard } from '../data/check_in_out_records';
import styles from './check_in_card_header.module.css';

export interface CheckInCardHeaderProps {
  readonly card: CheckInCard;
  /** The third line: the working times on the page, the wages in the dialogs. */
  readonly detail: string;
  /** The page sets the job name's size; the dialogs keep their text size. */
  readonly jobNameClassName?: string;
}

/** The work's logo, name and branch, as the clock-in page and its dialogs show them. */
export function CheckInCardHeader({ card, detail, jobNameClassName }: CheckInCardHeaderProps) {
  return (
    <div className={styles.header}>
      {card.logoUrl === '' ? (
        <div className={styles.logo} aria-hidden="true" />
      ) : (
        <img className={styles.logo} src={card.logoUrl} alt="" />
      )}
      <div>
        <p className={[styles.jobName, jobNameClassName].filter(Boolean).join(' ')}>{card.jobName}</p>
        <p className={styles.muted}>{card.branchName}</p>
        <p className={styles.muted}>{detail}</p>
      </div>
    </div>
  );
}
