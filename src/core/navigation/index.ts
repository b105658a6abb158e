export { AppNavigatorSlot, appNavigator, appNavigatorProvider } from './app_navigator';
export { withFreshRetry } from './fresh_import';
export { LazyComponent } from './named_route';
export { Navigator } from './navigator';
export { NavigatorView } from './navigator_view';
export {
  type DialogOptions,
  isFirstRoute,
  pageRoute,
  type RoutePredicate,
} from './route';
export { positiveIntArg, routeArgs } from './route_args';
export {
  PopScope,
  useCloseRoute,
  useNavigator,
  useNavigatorIfAny,
  useRoute,
  useRouteArgs,
  useWillPop,
} from './route_context';
export {
  allowLinksTo,
  isRouteRegistered,
  loadPage,
  type PageComponent,
  type PageLoader,
  registerRoutes,
  resolveDeepLink,
} from './route_registry';
