import { addressAreaRouteNames } from './route_names';

/** Lazy loaders of the address-area pages. */
export const addressAreaRoutes = {
  [addressAreaRouteNames.provincePicker]: () => import('./pages/province_picker_page'),
} as const;
