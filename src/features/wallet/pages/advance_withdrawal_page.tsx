/*
 * Shows the withdrawal that advancePaymentControllerProvider holds and sends it on a tap. Until
 * the provider has a value a spinner takes the place of the page. A tap locks the button and
 * starts withdrawAdvancePayment without waiting for it; the callback given to
 * useAdvancePaymentReactions is what unlocks the button again.
 */
import { useRef, useState } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useProviderContainer, useWatch } from '@/core/providers';
import { advancePaymentControllerProvider } from '../controllers/advance_payment_controller';
import styles from '../views/advance_withdrawal.module.css';
import { useAdvancePaymentReactions } from '../views/use_advance_payment_reactions';
import { walletTexts } from '../views/wallet_texts';
import { WithdrawalBankCard } from '../views/withdrawal_bank_card';
import { WithdrawalFigures } from '../views/withdrawal_figures';

/** The advance withdrawal of the ticked items: where it goes, the fee, and the request. */
export default function AdvanceWithdrawalPage() {
  const container = useProviderContainer();
  const state = useWatch(advancePaymentControllerProvider).value;
  const [busy, setBusy] = useState(false);
  // Two taps within one frame both see the button active: the ref holds the first.
  const sending = useRef(false);
  // Both locks must go together: with the ref left set, the button would look active but ignore
  // taps, and with busy left set it would stay disabled. The hook stands above the early return
  // because React needs the same hooks in each render.
  useAdvancePaymentReactions(() => {
    sending.current = false;
    setBusy(false);
  });

  if (state === undefined) {
    return (
      <div className={styles.page}>
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label={walletTexts.loading} />
        </div>
      </div>
    );
  }

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    // Shows as a disabled button from the next render on; the ref above has already changed by
    // then.
    setBusy(true);
    void container.read(advancePaymentControllerProvider.notifier).withdrawAdvancePayment();
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={walletTexts.advanceHeading} height={60} />
      <main className={styles.scroll}>
        <div className={styles.content}>
          <h2 className={styles.heading}>{walletTexts.withdrawTo}</h2>
          <WithdrawalBankCard bookBank={state.bookBank} />
          <h2 className={styles.heading}>{walletTexts.amountHeading}</h2>
          <WithdrawalFigures
            amount={state.amount}
            fee={state.fee}
            totalFee={state.totalFee}
            withdraw={state.withdraw}
          />
        </div>
      </main>
      <div className={styles.bottom}>
        <button type="button" className={styles.send} disabled={busy} onClick={send}>
          {walletTexts.sendRequest}
        </button>
      </div>
    </div>
  );
}
