import { fullBottomBarHeight } from './landing_providers';

/**
 * The bottom bar while a home list scrolls: shown while the worker scrolls back towards the top,
 * hidden while scrolling on down. A scroll that did not move keeps the bar as it is.
 */
export function bottomBarHeightOnScroll(previousTop: number, nextTop: number, current: number): number {
  if (nextTop < previousTop) return fullBottomBarHeight;
  if (nextTop > previousTop) return 0;
  return current;
}
