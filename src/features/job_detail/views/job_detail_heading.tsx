/*
 * Draws the top, the pictures and the bottom bar of the job detail page. The components keep no
 * state of their own: the work and ready-made texts come in as props, and presses go out through
 * callbacks, so favourite, company and apply logic stays with the page that renders them. Whether
 * the work has a place decides both the map button and the spacing of the action row.
 */
import { assetImage } from '@/common/asset_paths';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Work } from '@/models/work';
import { hasWorkPlace } from '@/models/work_place_rules';
import { type applyButtonLook, jobDetailTexts, locationText } from '../data/job_detail_texts';
import styles from '../pages/job_detail_page.module.css';
import { WorkBadges } from './work_badges';

/**
 * The image has an empty `alt` because the visible label already names the button; a second name
 * would be read out twice.
 */
function ActionButton({
  icon,
  label,
  onPress,
  pressed,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Set only for a toggle. Left undefined, React omits `aria-pressed` and the button is announced
   * as a plain one; false still marks it as a toggle that is off.
   */
  readonly pressed?: boolean;
}) {
  return (
    <button type="button" className={styles.action} onClick={onPress} aria-pressed={pressed}>
      <span className={styles.actionTile}>
        <img src={assetImage(icon)} width={24} height={24} alt="" />
      </span>
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

/** The top of the page: when it was posted, the company's logo, the work's name and place, and its actions. */
export function JobDetailHeading(props: {
  readonly work: Work;
  /**
   * Already formatted: it is appended as it stands to the translated "posted at" label.
   */
  readonly posted: string;
  readonly typeWord: string;
  /**
   * False disables the logo button natively, so `onOpenCompany` cannot fire; the logo itself still
   * shows.
   */
  readonly canOpenCompany: boolean;
  readonly onOpenCompany: () => void;
  /**
   * The icon and pressed state follow `work.isFavorite`, so the owner must pass an updated work
   * for the press to become visible.
   */
  readonly onToggleFavourite: () => void;
  readonly onShare: () => void;
  readonly onOpenMap: () => void;
}) {
  const { t } = useTranslation();
  const { work, posted, typeWord } = props;
  // `hasWorkPlace` is asked twice and the answers must agree: with a place there are three actions
  // under `actionsBetween`, without one only two under `actionsAround`. An empty logo address or
  // category name leaves its element out, which avoids an image without a source and an empty
  // chip.
  return (
    <>
      <p className={styles.posted}>{`${t('JobDetailPage_PostedAt')} ${posted}`}</p>
      <button
        type="button"
        className={styles.logoTile}
        aria-label={t('JobDetailPage_CompanyButton')}
        disabled={!props.canOpenCompany}
        onClick={props.onOpenCompany}
      >
        {work.companyImageURL !== '' && <img src={work.companyImageURL} alt="" />}
      </button>
      <h2 className={styles.name}>{work.name}</h2>
      <p className={styles.location}>{locationText(work.locationName)}</p>
      <WorkBadges work={work} className={styles.badges} />
      <div className={styles.chips}>
        <span className={styles.chip}>{typeWord}</span>
        {work.workCategoryName !== '' && <span className={styles.chip}>{work.workCategoryName}</span>}
      </div>
      <div className={hasWorkPlace(work.workAtID) ? styles.actionsBetween : styles.actionsAround}>
        <ActionButton
          icon={work.isFavorite ? 'ic_favorite_active.svg' : 'ic_favorite_inactive.svg'}
          label={t('JobDetailPage_FavoriteButton')}
          pressed={work.isFavorite}
          onPress={props.onToggleFavourite}
        />
        <ActionButton
          icon="ic_share_outlined.svg"
          label={t('JobDetailPage_ShareButton')}
          onPress={props.onShare}
        />
        {hasWorkPlace(work.workAtID) && (
          <ActionButton
            icon="ic_location_pin_outlined.svg"
            label={t('JobDetailPage_MapButton')}
            onPress={props.onOpenMap}
          />
        )}
      </div>
    </>
  );
}

/** The work's pictures side by side; nothing without any. */
export function WorkImages({ urls }: { readonly urls: readonly string[] }) {
  // Returning early also drops the divider and title, so a work without pictures leaves no empty
  // section.
  if (urls.length === 0) return null;
  return (
    <section className={styles.images}>
      <hr className={styles.divider} />
      <h2 className={styles.imagesTitle}>{jobDetailTexts.images}</h2>
      <div className={styles.slides}>
        {urls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
          <img key={i} className={styles.slide} src={url} alt="" />
        ))}
      </div>
    </section>
  );
}

/** The chat tile and the apply button, which shows its spinner while the shifts load. */
export function JobDetailBottomBar({
  button,
  loading,
  showChat,
  onChat,
  onApply,
}: {
  /**
   * Typed from `applyButtonLook` itself, so a change in what that function returns shows up here
   * at compile time. `grey` only picks the background colour.
   */
  readonly button: ReturnType<typeof applyButtonLook>;
  /**
   * Swaps the label for the spinner and sets `aria-busy`, but does not disable the button.
   */
  readonly loading: boolean;
  readonly showChat: boolean;
  readonly onChat: () => void;
  /**
   * Runs on every press, including while the button is grey or loading, so the handler has to
   * decide what a press means in those states.
   */
  readonly onApply: () => void;
}) {
  const { t } = useTranslation();
  // The button text comes in two shapes: one with `keyed` holds a translation key and goes through
  // `t`, the other holds `plain` text shown as it is. Loading is tested first and hides both.
  return (
    <footer className={styles.bar}>
      {showChat && (
        <button
          type="button"
          className={styles.chatTile}
          aria-label={t('JobDetailPage_ChatButton')}
          onClick={onChat}
        >
          <img src={assetImage('ic_inactive_landing_chat.svg')} width={24} height={24} alt="" />
        </button>
      )}
      <button
        type="button"
        className={styles.apply}
        style={{ background: button.grey ? 'var(--color-divider)' : 'var(--color-brand)' }}
        aria-busy={loading}
        onClick={onApply}
      >
        {loading ? (
          <span className={styles.spinner} role="progressbar" />
        ) : 'keyed' in button.text ? (
          t(button.text.keyed)
        ) : (
          button.text.plain
        )}
      </button>
    </footer>
  );
}
