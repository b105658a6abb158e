/*
 * Draws the bar at the top of a page in one of three forms, chosen by kind: a back bar, a close or
 * no-button bar, and an empty bar for the remaining kinds. A kind may arrive as a string or as an
 * enumeration member and is reduced to its name first. The leading control runs the caller's
 * action if there is one and otherwise pops the current page from the navigator.
 */
import type { ReactNode } from 'react';
import type { HeaderType } from '@/common/enums/header_type';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { BackChevronIcon, CloseRoundedIcon } from '../icons/icons';
import styles from './page_header_bar.module.css';

export type PageHeaderKind =
  | 'backButton'
  | 'closeButton'
  | 'noButton'
  | 'chat'
  | 'dailyWork'
  | 'fullTime'
  | 'myWork'
  | 'partTime'
  | 'profile';

/** A home shell whose work overview reloads when the worker goes back to it. */
export interface HomeRefreshTarget {
  /**
   * The result is ignored, so an implementation may return a promise or nothing.
   */
  refreshHomeTab(): unknown;
}

export interface PageHeaderBarProps {
  /** By name, or as the header-type enumeration member. */
  readonly kind: PageHeaderKind | HeaderType;
  /**
   * Without it the bar has no heading, and a subtitle is not shown either.
   */
  readonly title?: string;
  /**
   * Shown by the back kind only.
   */
  readonly subtitle?: string;
  /** Replaces the leading control's default action (closing the page). */
  readonly onLeading?: () => void;
  readonly actions?: ReactNode;
  /** Pages pass 60 or 56; the close and no-button kinds are always 80. */
  readonly height?: number;
  /**
   * Sets the shadow of the back kind; the other kinds pass no shadow.
   */
  readonly elevation?: number;
  /**
   * Used by the back kind only, and not when onLeading is given.
   */
  readonly refreshTarget?: HomeRefreshTarget;
}

/**
 * Turns an elevation into a CSS shadow with lower limits, so that small values stay visible. The
 * default 0.1 gives an offset of 0.5px and a blur of 1px, while 2 gives 4px and 8px. Zero or less
 * means no shadow.
 */
function shadowOf(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const blur = Math.max(1, elevation * 4);
  return `0 ${Math.max(0.5, elevation * 2)}px ${blur}px rgb(0 0 0 / 18%)`;
}

export function PageHeaderBar({
  kind: kindGiven,
  title,
  subtitle,
  onLeading,
  actions,
  height = 60,
  elevation = 0.1,
  refreshTarget,
}: PageHeaderBarProps) {
  // Both hooks run before the branches on kind, because React needs the same hooks in the same
  // order on each render.
  const navigator = useNavigator();
  const { t } = useTranslation();
  const kind: PageHeaderKind = typeof kindGiven === 'string' ? kindGiven : kindGiven.name;

  if (kind === 'backButton') {
    const goBack = () => {
      // A custom action takes over completely: there is no reload and no pop unless it does them
      // itself.
      if (onLeading !== undefined) {
        onLeading();
        return;
      }
      // The reload is started before the pop but not awaited, so a slow one does not hold the page
      // open.
      if (refreshTarget !== undefined) void refreshTarget.refreshHomeTab();
      navigator.pop();
    };
    return (
      <header className={styles.bar} style={{ height, boxShadow: shadowOf(elevation) }}>
        <button
          type="button"
          className={styles.leading}
          onClick={goBack}
          aria-label={t('PageHeaderBar_Back')}
        >
          <BackChevronIcon size={22} colour={colorVar('black')} />
        </button>
        {title !== undefined && (
          <div className={styles.titles}>
            <h1 className={styles.title}>{title}</h1>
            {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
          </div>
        )}
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </header>
    );
  }

  // These two kinds differ only in the leading part, where a plain span takes the place of the
  // button. The given height, elevation, subtitle and refresh target are not used here.
  if (kind === 'closeButton' || kind === 'noButton') {
    const close = () => (onLeading !== undefined ? onLeading() : navigator.pop());
    return (
      <header className={styles.bar} style={{ height: 80 }}>
        {kind === 'closeButton' ? (
          <button
            type="button"
            className={styles.leading}
            onClick={close}
            aria-label={t('PageHeaderBar_Close')}
          >
            <CloseRoundedIcon size={32} colour={colorVar('black')} />
          </button>
        ) : (
          <span className={styles.noLeading} />
        )}
        {title !== undefined && (
          <div className={styles.titles}>
            <h1 className={styles.title}>{title}</h1>
          </div>
        )}
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </header>
    );
  }

  // The home tabs draw their own header.
  return <header className={styles.bar} style={{ height }} />;
}
