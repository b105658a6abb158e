/*
 * Draws one transaction of the wallet history, led throughout by its type. The type picks the
 * title, the sign of the amount, whether the row opens and which details it then shows. The row
 * keeps just its opened state; absent amounts pass through one helper that counts them as 0.
 */
import { useState } from 'react';
import { formatMoney, formatPercent } from '@/core/format/number_format';
import type { HistoryWalletEntity } from '../data/history_wallet_entity';
import styles from './wallet_history.module.css';
import { ChevronDownIcon } from './wallet_icons';
import { walletTexts } from './wallet_texts';

const wageReceivedType = 1;
const wageTransferredType = 3;

/** The row's title: 1 a wage received, 3 a wage paid to the bank, anything else (or none) an advance. */
export function transactionTitle(type: number | null): string {
  // The order does not matter, but the fallback does: null and unknown types get the advance
  // title, and the row below also lets them open and gives them a minus.
  if (type === wageReceivedType) return walletTexts.wageReceived;
  if (type === wageTransferredType) return walletTexts.wageTransferred;
  return walletTexts.advanceWithdrawn;
}

// The Part leaves absent amounts open: they read as 0.00.
const money = (value: number | null) => formatMoney(value ?? 0);

/**
 * A received wage shows its work description alone. The rest show the amount paid out, the fee and
 * one line per covered item; a null userWallets simply adds no lines.
 */
function Details({ entry }: { readonly entry: HistoryWalletEntity }) {
  if (entry.userWalletTransactionTypeID === wageReceivedType) {
    return (
      <div className={styles.details}>
        <p className={styles.description}>{entry.depositWorkDescription ?? ''}</p>
      </div>
    );
  }
  return (
    <div className={styles.details}>
      <div className={styles.line}>
        <span>{walletTexts.paidOut}</span>
        <span>{money(entry.transferAmount)}</span>
      </div>
      <div className={styles.line}>
        <span>{`${walletTexts.feeLabel}${formatPercent(entry.feePercent ?? 0)}%`}</span>
        <span>{money(entry.feeAmount)}</span>
      </div>
      {(entry.userWallets ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the covered items never change order
        <div key={i} className={styles.covered}>
          <span>{item.description ?? ''}</span>
          <span className={styles.coveredAmount}>{`- ${money(item.amount)}`}</span>
        </div>
      ))}
    </div>
  );
}

/** One transaction; a tap opens its details, except for a wage paid to the bank, which has none. */
export function WalletTransactionRow({ entry }: { readonly entry: HistoryWalletEntity }) {
  const [expanded, setExpanded] = useState(false);
  const type = entry.userWalletTransactionTypeID;
  // For an amount of 500, type 1 reads "+ 500.00" and opens; type 3 reads "- 500.00" and does not;
  // a null type reads "- 500.00" and opens.
  const received = type === wageReceivedType;
  const expandable = type !== wageTransferredType;
  // Built once and placed in either a button or a plain div, so a row without details offers no
  // control to press.
  const head = (
    <>
      <span className={styles.titleLine}>
        <span className={styles.title}>{transactionTitle(type)}</span>
        <span className={received ? styles.plus : styles.minus}>
          {`${received ? '+' : '-'} ${money(entry.withdrawAmount)}`}
        </span>
      </span>
      <span className={styles.timeLine}>
        <span className={styles.time}>{entry.timeAt}</span>
        {expandable && (
          <ChevronDownIcon className={[styles.chevron, expanded ? styles.chevronOpen : ''].join(' ')} />
        )}
      </span>
    </>
  );
  return (
    <li className={styles.row}>
      {expandable ? (
        <button
          type="button"
          className={styles.rowButton}
          aria-expanded={expanded}
          onClick={() => setExpanded((was) => !was)}
        >
          {head}
        </button>
      ) : (
        <div className={styles.rowButton}>{head}</div>
      )}
      {expandable && expanded && <Details entry={entry} />}
    </li>
  );
}
