/*
 * Draws the two glyphs of the camera buttons as inline SVG on a 24-unit grid, scaled by one size
 * and painted in one colour that falls back to the theme's white. Both are hidden from assistive
 * technology and cannot take focus, so the button around them has to carry the accessible name.
 */
import { colorVar } from '@/core/theme/theme';

interface CameraIconProps {
  readonly size?: number;
  readonly colour?: string;
}

/** Camera body with its lens: the shutter's glyph. */
export function CameraShutterIcon({ size = 50, colour = colorVar('white') }: CameraIconProps) {
  // With the even-odd rule the two circles inside the body cut a ring: the band between radius 4.8
  // and 3 stays open, and the disc within it is filled again.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path
        fill={colour}
        fillRule="evenodd"
        d="M9.2 3.5h5.6c.5 0 .95.3 1.15.75L16.7 6H19a2.5 2.5 0 0 1 2.5 2.5v9A2.5 2.5 0 0 1 19 20H5a2.5 2.5 0 0 1-2.5-2.5v-9A2.5 2.5 0 0 1 5 6h2.3l.75-1.75c.2-.45.65-.75 1.15-.75zM12 8.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6zm0 1.8a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
      />
    </svg>
  );
}

/** Camera with turning arrows: switches between the front and back cameras. */
export function CameraSwitchIcon({ size = 24, colour = colorVar('white') }: CameraIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path
        fill={colour}
        d="M9.4 4h5.2l1.2 1.6H19A2 2 0 0 1 21 7.6v9.8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7.6a2 2 0 0 1 2-2h3.2L9.4 4zM5 7.4v10.2h14V7.4H5z"
      />
      <path
        fill="none"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        d="M8.4 11.6a3.7 3.7 0 0 1 6.4-1.5M15.6 13.4a3.7 3.7 0 0 1-6.4 1.5"
      />
      <path fill={colour} d="M15.9 8.4v2.9H13zM8.1 16.6v-2.9H11z" />
    </svg>
  );
}
