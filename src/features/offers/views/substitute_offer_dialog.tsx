import { useEffect, useId } from 'react';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import {
  confirmSubstituteOffers,
  declineSubstituteOffers,
  substituteAnswerFailedText,
  toastSubstituteErrors,
} from '../controllers/substitute_offer_answers';
import { substituteUnitProvider } from '../controllers/substitute_units';
import { StandbyConfirmButton, StandbyOfferDateList } from './standby_offer_choices';
import styles from './substitute_offer_dialog.module.css';
import { substituteOfferTexts } from './substitute_offer_dialog_texts';

export interface SubstituteOfferDialogProps {
  readonly workId: number;
  readonly description: string;
  /** The last answer did not reach the back end: the offer is shown again, saying so. */
  readonly answerFailed?: boolean;
  /** Brings the offer back when an answer fails; without it the failure is a toast. */
  readonly onAnswerFailed?: () => void;
}

/** A standby offer: the worker ticks the dates to stand by on and confirms, or declines them all. */
export function SubstituteOfferDialog({
  workId,
  description,
  answerFailed = false,
  onAnswerFailed,
}: SubstituteOfferDialogProps) {
  const container = useProviderContainer();
  const close = useCloseRoute();
  const titleId = useId();
  const sends = useSendGate();

  // The dates are loaded afresh: the routing's own load may be older than the dialog.
  useEffect(() => {
    void container.read(substituteUnitProvider.notifier).loadSubstituteUnits(workId);
  }, [container, workId]);

  const toasting = toastSubstituteErrors(() => close());
  const host = onAnswerFailed ? { ...toasting, showError: () => onAnswerFailed() } : toasting;
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {substituteOfferTexts.title}
      </h2>
      {/* Back-end text: React writes it as text, never as markup. */}
      <p className={styles.description}>{description}</p>
      <p className={styles.question}>{substituteOfferTexts.question}</p>
      <p className={styles.note}>{substituteOfferTexts.note}</p>
      {answerFailed ? (
        <p className={styles.failed} role="alert">
          {substituteAnswerFailedText}
        </p>
      ) : null}
      <StandbyOfferDateList />
      <div className={styles.buttons}>
        <StandbyConfirmButton
          onConfirm={(ids) => void sends.run(() => confirmSubstituteOffers(container, ids, host))}
        />
        <button
          type="button"
          className={styles.decline}
          onClick={() => void sends.run(() => declineSubstituteOffers(container, host))}
        >
          {substituteOfferTexts.decline}
        </button>
      </div>
    </section>
  );
}

// The works whose offer is open, per navigator: the same offer pushed again while it is open is
// the one offer, shown once, so it cannot be answered twice.
const openOffers = new WeakMap<Navigator, Set<number>>();

/**
 * Shows the standby offer of `workId` unless it is open already; a tap outside closes it too.
 * `answerFailed` shows it again after an answer that failed.
 */
export function showSubstituteOfferDialog(
  navigator: Navigator,
  workId: number,
  description: string,
  answerFailed = false,
): Promise<void> {
  const open = openOffers.get(navigator) ?? new Set<number>();
  openOffers.set(navigator, open);
  if (open.has(workId)) return Promise.resolve();
  open.add(workId);
  return navigator
    .showDialog<void>(
      () => (
        <SubstituteOfferDialog
          workId={workId}
          description={description}
          answerFailed={answerFailed}
          // The answer is sent after the dialog closed: a failure brings the offer back, so the
          // worker can answer again and never takes an answer for sent when it was not.
          onAnswerFailed={() => void showSubstituteOfferDialog(navigator, workId, description, true)}
        />
      ),
      { barrierDismissible: true },
    )
    .then(() => undefined)
    .finally(() => open.delete(workId));
}
