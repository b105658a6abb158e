/*
 * Draws a coloured button whose enabled state follows from whether it has an action. Colours and
 * shape go into inline styles, and the label sits between two side parts, the first of which holds
 * the optional leading view.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './app_button.module.css';

export interface AppButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly label: string;
  readonly backgroundColour: string;
  readonly disabledBackgroundColour?: string;
  readonly labelColour: string;
  /**
   * Replaces the labelColour style rather than merging with it, so a style given here must bring
   * its own colour.
   */
  readonly labelStyle?: CSSProperties;
  readonly leading?: ReactNode;
  readonly borderColour?: string;
  readonly cornerRadius?: number;
  readonly padding?: CSSProperties['padding'];
  readonly className?: string;
  /**
   * Defaults to button, because a plain HTML button inside a form would submit it.
   */
  readonly type?: 'button' | 'submit';
}

export function AppButton({
  onPressed,
  label,
  backgroundColour,
  disabledBackgroundColour,
  labelColour,
  labelStyle,
  leading,
  borderColour = 'transparent',
  cornerRadius = 8,
  padding = 10,
  className,
  type = 'button',
}: AppButtonProps) {
  const enabled = onPressed !== undefined;
  // Without a disabled colour the normal one stays: a disabled #06C755 button is still drawn in
  // #06C755.
  const background = enabled ? backgroundColour : (disabledBackgroundColour ?? backgroundColour);
  return (
    <button
      type={type}
      className={[styles.button, className].filter(Boolean).join(' ')}
      disabled={!enabled}
      onClick={onPressed}
      style={{ background, borderColor: borderColour, borderRadius: cornerRadius, padding }}
    >
      <span className={styles.side}>
        {leading !== undefined && <span className={styles.leading}>{leading}</span>}
      </span>
      <span className={styles.label} style={labelStyle ?? { color: labelColour }}>
        {label}
      </span>
      <span className={styles.side} />
    </button>
  );
}
