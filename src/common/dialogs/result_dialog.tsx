/*
 * Draws the card that the result, error and confirmation dialogs fill with their own texts and
 * actions. Everything comes in through props and no state is kept, so the same props give the same
 * card. Optional parts are left out when their prop is undefined, and the presence of an action or
 * a label decides whether the primary button works and whether a secondary one exists. The callers
 * put the card on a dialog route and hand in actions that close it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorVar } from '@/core/theme/theme';
import styles from './result_dialog.module.css';

/**
 * Label and action come as a pair or not at all, so the compiler rejects a secondary button that
 * does nothing and an action with no button to run it.
 */
type SecondaryButton =
  | { readonly secondaryLabel?: undefined; readonly onSecondary?: undefined }
  | { readonly secondaryLabel: string; readonly onSecondary: () => void };

export type ResultDialogProps = {
  readonly icon?: ReactNode;
  readonly titleText?: string;
  /** Replaces the title text when given. */
  readonly titleView?: ReactNode;
  /**
   * Pixels on all four sides of the title.
   */
  readonly allRoundTitleGap?: number;
  /** Wins over the all-round gap: that gap above the title, none elsewhere. */
  readonly topTitleGap?: number;
  /**
   * Applied to the heading that holds the title text, so it has no effect on a `titleView`.
   */
  readonly titleStyle?: CSSProperties;
  /**
   * Centred unless this is true.
   */
  readonly messageStartAligned?: boolean;
  readonly message?: ReactNode;
  readonly messageColour?: string;
  /** Placed above the message. */
  readonly extraView?: ReactNode;
  readonly outerPadding?: CSSProperties['padding'];
  readonly primaryLabel: string;
  /** Without it the primary button is disabled. */
  readonly onPrimary?: () => void;
  /**
   * Used only while the button has an action; a disabled button keeps the stylesheet's look.
   */
  readonly primaryFillColour?: string;
  readonly secondaryBorderColour?: string;
  readonly secondaryLabelColour?: string;
} & SecondaryButton;

const brand = colorVar('brand');

function titlePadding(top: number | undefined, allRound: number | undefined): CSSProperties['padding'] {
  // Compared with undefined, not tested for truth, so a top gap of 0 still wins: 0 with an
  // all-round 30 gives `0px 0 0 0`. The unit is written out here because React adds px to plain
  // numbers, not to strings.
  if (top !== undefined) return `${top}px 0 0 0`;
  if (allRound !== undefined) return allRound;
  return 0;
}

/**
 * The one card for results, errors and confirmations. Its buttons only run the
 * caller's actions; closing the dialog is the action's own step.
 */
export function ResultDialog(props: ResultDialogProps) {
  // Defaults stand in for undefined only. An empty-string message therefore still draws its
  // paragraph, while a null `titleView` falls back to the title text through `??`.
  const {
    icon,
    titleText = '',
    titleView,
    allRoundTitleGap,
    topTitleGap,
    titleStyle,
    messageStartAligned = false,
    message,
    messageColour = colorVar('black'),
    extraView,
    outerPadding,
    primaryLabel,
    onPrimary,
    primaryFillColour,
    secondaryLabel,
    onSecondary,
    secondaryBorderColour = brand,
    secondaryLabelColour = brand,
  } = props;
  // Decides both whether the button can be pressed and whether the caller's fill colour is
  // applied, so the two cannot disagree.
  const primaryEnabled = onPrimary !== undefined;
  return (
    <div className={styles.outer} style={{ padding: outerPadding }}>
      <div className={styles.card}>
        {icon !== undefined && <div className={styles.icon}>{icon}</div>}
        <div className={styles.title} style={{ padding: titlePadding(topTitleGap, allRoundTitleGap) }}>
          {titleView ?? (
            <h2 className={styles.titleText} style={titleStyle}>
              {titleText}
            </h2>
          )}
        </div>
        <div className={styles.content}>
          <div className={styles.column}>
            {extraView}
            {message !== undefined && (
              <p
                className={styles.message}
                style={{ color: messageColour, textAlign: messageStartAligned ? 'start' : 'center' }}
              >
                {message}
              </p>
            )}
            <div className={styles.gap24} />
            <button
              type="button"
              className={styles.primary}
              disabled={!primaryEnabled}
              onClick={onPrimary}
              style={
                primaryEnabled && primaryFillColour !== undefined
                  ? { background: primaryFillColour }
                  : undefined
              }
            >
              {primaryLabel}
            </button>
            {secondaryLabel !== undefined && (
              <>
                <div className={styles.gap8} />
                <button
                  type="button"
                  className={styles.secondary}
                  onClick={onSecondary}
                  style={{ borderColor: secondaryBorderColour, color: secondaryLabelColour }}
                >
                  {secondaryLabel}
                </button>
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
