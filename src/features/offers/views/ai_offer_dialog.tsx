import { useEffect, useId, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { analyticsProvider } from '@/core/app_providers';
import { formatDistance } from '@/core/format/distance_text';
import { type Navigator, useCloseRoute, useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { type NotificationEntity, notificationRepoProvider } from '@/features/notifications';
import {
  type AiOfferDialogState,
  aiOfferStateOf,
  checkShowSuggestWorkPopup,
  offerDistanceMeters,
  suggestWorkDetailArgsOf,
} from '../controllers/ai_offer_popup';
import { offersRouteNames } from '../route_names';
import { aiOfferTexts } from './ai_offer_dialog_texts';
import styles from './offer_views.module.css';

const badgeByType: Readonly<Record<number, string>> = {
  27: 'employer_tag.svg',
  33: 'ic_jobpost.svg',
  37: 'img_tallora_gurantee_badges.svg',
};

function GenericImageIcon() {
  return (
    <svg aria-hidden="true" width={48} height={48} viewBox="0 0 24 24">
      <path
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z"
        fill="currentColor"
      />
    </svg>
  );
}

function OfferBody({ offer }: { readonly offer: NotificationEntity }) {
  const [logoFailed, setLogoFailed] = useState(false);
  const badge = badgeByType[offer.notificationTypeID];
  const distance = formatDistance(offerDistanceMeters(offer));
  return (
    <>
      <div className={styles.logoBox}>
        {offer.companyImageUrl === '' || logoFailed ? (
          <GenericImageIcon />
        ) : (
          <img
            className={styles.logo}
            src={offer.companyImageUrl}
            alt=""
            onError={() => setLogoFailed(true)}
          />
        )}
      </div>
      {badge === undefined ? null : <img className={styles.badge} src={assetImage(badge)} alt="" />}
      {distance === null ? null : (
        <span className={styles.distance}>
          <img src={assetImage('ic_pin.svg')} alt="" width={16} height={16} />
          {distance}
        </span>
      )}
      {/* Back-end text: React writes it as text, never as markup. */}
      <p className={styles.description}>{offer.description}</p>
    </>
  );
}

export interface AiOfferDialogProps {
  /** The offer to show; without it the dialog finds the first unread one itself. */
  readonly offer?: NotificationEntity | null;
}

/** "โอกาสมาถึงแล้ว": one AI work offer, leading to its detail page or declined. */
export function AiOfferDialog({ offer = null }: AiOfferDialogProps) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Its own route: another dialog may have come up above it by the time it closes.
  const close = useCloseRoute();
  const [state, setState] = useState<AiOfferDialogState>(() => aiOfferStateOf(offer));
  const titleId = useId();

  useEffect(() => {
    if (offer !== null) return;
    let open = true;
    void checkShowSuggestWorkPopup(container.read(notificationRepoProvider), (found) => {
      if (open) setState(found);
    }).then((found) => {
      // An invisible pop-up would hold the screen behind its barrier: with no offer it goes.
      if (open && !found) close();
    });
    return () => {
      open = false;
    };
  }, [container, close, offer]);

  const log = (event: string) => void container.read(analyticsProvider).logEvent(event);
  const shown = state.offer;
  if (shown === null) return <div className={styles.empty} />;

  const seeMore = () => {
    close();
    const args = suggestWorkDetailArgsOf(state);
    if (args !== null) void navigator.pushNamed(offersRouteNames.suggestWorkDetail, args);
    log('user_tab_ai_work_offer_see_more');
  };
  const decline = () => {
    close();
    log('user_tab_ai_work_offer_cancel');
  };

  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {aiOfferTexts.title}
      </h2>
      <OfferBody offer={shown} />
      <div className={styles.buttons}>
        <button type="button" className={styles.filled} onClick={seeMore}>
          {aiOfferTexts.seeMore}
        </button>
        <button type="button" className={styles.outlined} onClick={decline}>
          {aiOfferTexts.notInterested}
        </button>
      </div>
    </section>
  );
}

// Navigators showing the pop-up now. The landing, a push and the my-work visit may each find the
// same unread offer at once; one pop-up at a time keeps them from stacking copies.
const showingOn = new WeakSet<Navigator>();

/** Shows the AI-offer pop-up over `navigator`, with the offer or to find one; never two at once. */
export function showAiOfferDialog(
  navigator: Navigator,
  offer: NotificationEntity | null = null,
): Promise<void> {
  if (showingOn.has(navigator)) return Promise.resolve();
  showingOn.add(navigator);
  return navigator
    .showDialog<void>(() => <AiOfferDialog offer={offer} />)
    .then(() => undefined)
    .finally(() => showingOn.delete(navigator));
}
