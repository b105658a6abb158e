/*
 * Turns taps in the my-work views into route pushes. The feature's own pages go straight to the
 * navigator with their arguments, while pages of other features are looked up in pagesElsewhere
 * and go through openWhenReady. Callers get the navigation result back and may ignore it.
 */
import { openWhenReady } from '@/common/navigation/open_when_ready';
import type { Navigator } from '@/core/navigation';
import type { AppliedJobEntity } from '@/models/home_summary';
import { type PageElsewhere, pagesElsewhere } from '../data/pages_elsewhere';
import type { PartTimeUnitsArgs } from '../data/route_args';
import { myWorkRouteNames } from '../route_names';

/**
 * isJobPost travels with the job because both kinds of record open the same route.
 */
export function openAppliedJobDetail(navigator: Navigator, job: AppliedJobEntity, isJobPost: boolean) {
  return navigator.pushNamed(myWorkRouteNames.appliedJobDetail, { job, isJobPost });
}

export function openPartTimeUnits(navigator: Navigator, args: PartTimeUnitsArgs) {
  return navigator.pushNamed(myWorkRouteNames.partTimeUnits, args);
}

/** Another feature's page, by its route; until that page is registered the worker is told so. */
export function openElsewhere(navigator: Navigator, page: PageElsewhere, args?: unknown): Promise<unknown> {
  return openWhenReady(navigator, pagesElsewhere[page], args);
}
