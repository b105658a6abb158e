/*
 * Draws one wallet item with its tick box, amount, date and details that open on a tap. The item's
 * flags decide whether the box can be used and how it looks. A tick is not stored here: the
 * changed item goes up through onChange and comes back as a new prop, while the open details are
 * the row's own state.
 */
import { memo, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { formatMoney } from '@/core/format/number_format';
import { toggleWalletItemSelection } from '../controllers/wallet_selection';
import type { WalletEntity } from '../data/wallet_entity';
import { ChevronDownIcon, TickIcon } from './wallet_icons';
import styles from './wallet_item_row.module.css';
import { walletTexts } from './wallet_texts';

export interface WalletItemRowProps {
  readonly item: WalletEntity;
  /** The row's item with its tick reversed. */
  readonly onChange: (item: WalletEntity) => void;
}

/**
 * An item with isNotSelected set has a disabled box, and its tick then shows isPending instead of
 * isSelected. So a pending item looks ticked but cannot be changed, and a blocked one that is not
 * pending stays empty.
 */
function CheckControl({ item, onChange }: WalletItemRowProps) {
  const choosable = !item.isNotSelected;
  const ticked = choosable ? item.isSelected : item.isPending;
  const look = choosable
    ? ticked
      ? styles.boxTicked
      : ''
    : item.isPending
      ? styles.boxPending
      : styles.boxBlocked;
  return (
    <label className={[styles.box, look].join(' ')}>
      <input
        type="checkbox"
        className={styles.boxInput}
        aria-label={walletTexts.tickItem}
        checked={ticked}
        disabled={!choosable}
        onChange={() => {
          // A null result means there is nothing to change, so the parent is not called.
          const next = toggleWalletItemSelection(item);
          if (next !== null) onChange(next);
        }}
      />
      {ticked && <TickIcon />}
    </label>
  );
}

function WalletItemRowView({ item, onChange }: WalletItemRowProps) {
  const [open, setOpen] = useState(false);
  // Decides the dimmed look: a card is inactive only when isNotSelected is set and isSelected is
  // not. The warning below follows another rule, leaving out pending items, which carry the
  // pending label instead.
  const active = !item.isNotSelected || item.isSelected;
  return (
    <li className={[styles.card, active ? '' : styles.cardInactive].join(' ')}>
      {item.isNotSelected && !item.isPending && (
        <p className={styles.warning}>{walletTexts.notWithdrawable}</p>
      )}
      <div className={styles.line}>
        <CheckControl item={item} onChange={onChange} />
        <img className={styles.bath} src={assetImage('ic_bath.svg')} alt="" />
        <span className={styles.amount}>{formatMoney(item.amount)}</span>
        {item.isPending && <span className={styles.pending}>{walletTexts.pending}</span>}
        <div className={styles.end}>
          <span className={styles.date}>{item.dateAt}</span>
          <button
            type="button"
            className={styles.detailsButton}
            aria-expanded={open}
            onClick={() => setOpen((was) => !was)}
          >
            {walletTexts.details}
            <ChevronDownIcon className={open ? styles.chevronOpen : undefined} />
          </button>
        </div>
      </div>
      {open && <p className={styles.description}>{item.description}</p>}
    </li>
  );
}

/** One wallet item; it draws again only when its item (or the callback) changes. */
export const WalletItemRow = memo(
  WalletItemRowView,
  (before, after) => before.onChange === after.onChange && before.item.equals(after.item),
);
