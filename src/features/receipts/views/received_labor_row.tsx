/*
 * Draws one payment as a list item and passes the whole payment back when its link is pressed,
 * leaving the decision to open anything to the parent. It is memoised, so it re-renders only when
 * the payment or the callback changes identity.
 */
import { memo } from 'react';
import type { UsersReceivedLabor } from '@/features/wallet';
import { CompanyPicture } from './company_picture';
import { DownloadIcon } from './receipt_icons';
import styles from './receipts.module.css';
import { receiptsTexts } from './receipts_texts';
import { workRangeText } from './received_labor_format';

export interface ReceivedLaborRowProps {
  readonly payment: UsersReceivedLabor;
  /**
   * Should keep its identity between the parent's renders, or the memo has no effect.
   */
  readonly onDownload: (payment: UsersReceivedLabor) => void;
}

/** One paid work: its company, name, time range and branch, and the link to its documents. */
export const ReceivedLaborRow = memo(function ReceivedLaborRow({
  payment,
  onDownload,
}: ReceivedLaborRowProps) {
  // A missing name or branch leaves its span empty, while a missing start is written as "-" by
  // workRangeText.
  return (
    <li className={styles.row}>
      <CompanyPicture src={payment.companyImageUrl} />
      <div className={styles.rowText}>
        <span className={styles.workName}>{payment.workName ?? ''}</span>
        <span className={styles.grey}>{workRangeText(payment.startDatetime, payment.endDatetime)}</span>
        <span className={styles.grey}>{payment.branchName ?? ''}</span>
        <button type="button" className={styles.downloadLink} onClick={() => onDownload(payment)}>
          {receiptsTexts.downloadReceipt}
          <DownloadIcon size={16} />
        </button>
      </div>
    </li>
  );
});
