import { useEffect, useId } from 'react';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import {
  confirmSubstituteOffers,
  declineSubstituteOffers,
  toastSubstituteErrors,
} from '../controllers/substitute_offer_answers';
import { substituteUnitProvider } from '../controllers/substitute_units';
import { StandbyConfirmButton, StandbyOfferDateList } from './standby_offer_choices';
import styles from './substitute_offer_dialog.module.css';
import { substituteOfferTexts } from './substitute_offer_dialog_texts';

export interface SubstituteOfferDialogProps {
  readonly workId: number;
  readonly description: string;
}

/** A standby offer: the worker ticks the dates to stand by on and confirms, or declines them all. */
export function SubstituteOfferDialog({ workId, description }: SubstituteOfferDialogProps) {
  const container = useProviderContainer();
  const close = useCloseRoute();
  const titleId = useId();

  // The dates are loaded afresh: the routing's own load may be older than the dialog.
  useEffect(() => {
    void container.read(substituteUnitProvider.notifier).loadSubstituteUnits(workId);
  }, [container, workId]);

  const host = toastSubstituteErrors(() => close());
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {substituteOfferTexts.title}
      </h2>
      {/* Back-end text: React writes it as text, never as markup. */}
      <p className={styles.description}>{description}</p>
      <p className={styles.question}>{substituteOfferTexts.question}</p>
      <p className={styles.note}>{substituteOfferTexts.note}</p>
      <StandbyOfferDateList />
      <div className={styles.buttons}>
        <StandbyConfirmButton onConfirm={(ids) => void confirmSubstituteOffers(container, ids, host)} />
        <button
          type="button"
          className={styles.decline}
          onClick={() => void declineSubstituteOffers(container, host)}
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

/** Shows the standby offer of `workId` unless it is open already; a tap outside closes it too. */
export function showSubstituteOfferDialog(
  navigator: Navigator,
  workId: number,
  description: string,
): Promise<void> {
  const open = openOffers.get(navigator) ?? new Set<number>();
  openOffers.set(navigator, open);
  if (open.has(workId)) return Promise.resolve();
  open.add(workId);
  return navigator
    .showDialog<void>(() => <SubstituteOfferDialog workId={workId} description={description} />, {
      barrierDismissible: true,
    })
    .then(() => undefined)
    .finally(() => open.delete(workId));
}
