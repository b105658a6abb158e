/*
 * Draws the app's small icons as inline SVG on a 24 by 24 grid. The components share svgProps for
 * size, class and style, and each paints its own path in the given colour, falling back to
 * currentColor, so an uncoloured icon follows the text around it. They are hidden from assistive
 * technology, so the button or link that holds one must carry the accessible name.
 */
import type { CSSProperties } from 'react';
import styles from './icons.module.css';

interface IconProps {
  readonly size?: number;
  readonly colour?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * Leaves colour out of the result, because each icon puts it on fill or stroke itself. The viewBox
 * stays at 24 whatever the size, so size 12 draws the same path at half scale.
 */
function svgProps({ size = 24, style, className }: IconProps) {
  return {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    focusable: false,
    style,
    className,
  } as const;
}

/** Plain close cross. */
export function CloseIcon(props: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(props)}>
      <path
        d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z"
        fill={props.colour ?? 'currentColor'}
      />
    </svg>
  );
}

/** Rounded close cross of the close-kind header. */
export function CloseRoundedIcon(props: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(props)}>
      <path
        d="M7 7l10 10M17 7L7 17"
        stroke={props.colour ?? 'currentColor'}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Back chevron; flips in right-to-left text. */
export function BackChevronIcon(props: IconProps) {
  // The className after the spread replaces the one from svgProps, so the caller's class is joined
  // in again here. The filter drops a missing class, which would otherwise leave a stray space.
  return (
    <svg
      aria-hidden="true"
      {...svgProps(props)}
      className={[props.className, styles.mirrored].filter(Boolean).join(' ')}
    >
      <path
        d="M16.62 2.99a1.25 1.25 0 0 0-1.77 0L6.54 11.3a1 1 0 0 0 0 1.41l8.31 8.31a1.25 1.25 0 0 0 1.77-1.77L9.38 12l7.25-7.25a1.25 1.25 0 0 0-.01-1.76z"
        fill={props.colour ?? 'currentColor'}
      />
    </svg>
  );
}

/** Forward chevron of list rows; flips in right-to-left text. */
export function ForwardChevronIcon(props: IconProps) {
  return (
    <svg
      aria-hidden="true"
      {...svgProps(props)}
      className={[props.className, styles.mirrored].filter(Boolean).join(' ')}
    >
      <path
        d="M9 4.5l7.5 7.5L9 19.5"
        fill="none"
        stroke={props.colour ?? 'currentColor'}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Circle and handle are separate strokes, so a change of colour or width must be made on both.
 */
export function SearchIcon(props: IconProps) {
  return (
    <svg aria-hidden="true" {...svgProps(props)}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke={props.colour ?? 'currentColor'} strokeWidth={2} />
      <path
        d="M15 15l4.5 4.5"
        stroke={props.colour ?? 'currentColor'}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}
