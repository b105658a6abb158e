import { showErrorToast } from '@/common/overlay/app_overlay_store';
import { isRouteRegistered, type Navigator } from '@/core/navigation';
import type { AppliedJobEntity } from '@/models/home_summary';
import { type PageElsewhere, pagesElsewhere } from '../data/pages_elsewhere';
import type { PartTimeUnitsArgs } from '../data/route_args';
import { myWorkRouteNames } from '../route_names';

export const pageNotReadyText = 'หน้านี้ยังไม่เปิดให้ใช้งาน';

export function openAppliedJobDetail(navigator: Navigator, job: AppliedJobEntity, isJobPost: boolean) {
  return navigator.pushNamed(myWorkRouteNames.appliedJobDetail, { job, isJobPost });
}

export function openPartTimeUnits(navigator: Navigator, args: PartTimeUnitsArgs) {
  return navigator.pushNamed(myWorkRouteNames.partTimeUnits, args);
}

/** Another feature's page, by its route; until that page is registered the worker is told so. */
export function openElsewhere(navigator: Navigator, page: PageElsewhere, args?: unknown): Promise<unknown> {
  const name = pagesElsewhere[page];
  if (!isRouteRegistered(name)) return showErrorToast(pageNotReadyText);
  return navigator.pushNamed(name, args);
}
