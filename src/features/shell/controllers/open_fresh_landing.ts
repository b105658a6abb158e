import type { Navigator } from '@/core/navigation';
import { shellRouteNames } from '../route_names';

/** The landing page, signed in and without my-work's start, in place of every route. */
export function openFreshLanding(navigator: Navigator): void {
  void navigator.pushNamedAndRemoveUntil(shellRouteNames.landing, () => false, {
    guest: false,
    hasMyWork: false,
  });
}
