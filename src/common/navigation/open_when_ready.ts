import { showErrorToast } from '@/common/overlay/app_overlay_store';
import { isRouteRegistered, type Navigator } from '@/core/navigation';

export const pageNotReadyText = 'หน้านี้ยังไม่เปิดให้ใช้งาน';

/** Pushes a named page of another feature; until that page is registered the worker is told so. */
export function openWhenReady(navigator: Navigator, name: string, args?: unknown): Promise<unknown> {
  if (!isRouteRegistered(name)) return showErrorToast(pageNotReadyText);
  return navigator.pushNamed(name, args);
}
