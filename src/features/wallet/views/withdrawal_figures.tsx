/*
 * Lays out three figure rows from values it is handed and computes none of them, so they add up
 * only if the caller takes all of them from the same state.
 */
import { assetImage } from '@/common/asset_paths';
import { formatMoney, formatPercent } from '@/core/format/number_format';
import type { AdvancePaymentControllerState } from '../controllers/advance_payment_controller';
import styles from './advance_withdrawal.module.css';
import { walletTexts } from './wallet_texts';

/**
 * Picked from the controller's state, so a field renamed there fails to compile here.
 */
type Figures = Pick<AdvancePaymentControllerState, 'amount' | 'fee' | 'totalFee' | 'withdraw'>;

/** The amount asked for, the fee taken off it and what reaches the account, rounded only here. */
export function WithdrawalFigures({ amount, fee, totalFee, withdraw }: Figures) {
  // The fragment adds no wrapper, which makes the rows direct children of the caller's element.
  // The minus on the fee row is literal text and doesn't depend on the sign of totalFee.
  return (
    <>
      <div className={styles.figure}>
        <img className={styles.figureIcon} src={assetImage('ic_amount.svg')} alt="" />
        <span className={styles.figureLabel}>{walletTexts.advanceAmount}</span>
        <span className={styles.figureValue}>{formatMoney(amount)}</span>
      </div>
      <div className={styles.figure}>
        <img className={styles.figureIcon} src={assetImage('ic_fee.svg')} alt="" />
        <span className={styles.figureLabel}>{`${walletTexts.feeLabel}${formatPercent(fee)}%`}</span>
        <span className={[styles.figureValue, styles.fee].join(' ')}>{`- ${formatMoney(totalFee)}`}</span>
      </div>
      <div className={styles.figure}>
        <img className={styles.figureIcon} src={assetImage('ic_withdraw.svg')} alt="" />
        <span className={styles.figureLabel}>{walletTexts.netAmount}</span>
        <span className={[styles.figureValue, styles.net].join(' ')}>{formatMoney(withdraw)}</span>
      </div>
    </>
  );
}
