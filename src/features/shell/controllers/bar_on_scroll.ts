import { fullBottomBarHeight } from './landing_providers';

/** Where a list stood at one scroll event: its offset, the height it was shown in and its full height. */
export interface ListScroll {
  readonly top: number;
  readonly viewHeight: number;
  readonly contentHeight: number;
}

// Offsets are fractional on scaled screens; the end counts to within a pixel.
const endSlack = 1;

/**
 * The bottom bar while a home list scrolls: shown while the worker scrolls back towards the top,
 * hidden while scrolling on down. A scroll that did not move keeps the bar as it is, and so do the
 * moves the worker did not make: the bar's own growing or shrinking moves a list's offset as far as the
 * list's height changed, and a list at its end follows its end when that closes in. Reading those as
 * the worker's scroll would toggle the bar for ever.
 */
export function bottomBarHeightOnScroll(previous: ListScroll, next: ListScroll, current: number): number {
  const moved = next.top - previous.top;
  const resized = Math.abs(next.viewHeight - previous.viewHeight);
  if (resized > 0 && Math.abs(moved) <= resized) return current;
  const atEnd = next.top >= next.contentHeight - next.viewHeight - endSlack;
  if (moved < 0 && atEnd) return current;
  if (moved < 0) return fullBottomBarHeight;
  if (moved > 0) return 0;
  return current;
}
