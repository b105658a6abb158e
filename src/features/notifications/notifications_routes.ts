/*
 * Maps the detail and centre route names to loaders that import their page only when called.
 */
import type { PageLoader } from '@/core/navigation';
import { notificationsRouteNames } from './route_names';

export const notificationsRoutes: Record<string, PageLoader> = {
  [notificationsRouteNames.notificationDetail]: () => import('./pages/notification_detail_page'),
  [notificationsRouteNames.notificationCenter]: () => import('./pages/notification_center_page'),
};
