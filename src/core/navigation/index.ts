export { AppNavigatorSlot, appNavigator, appNavigatorProvider } from './app_navigator';
export { LazyComponent, LazyPage, namedRoute } from './named_route';
export {
  Navigator,
  type NavigatorDebugCounts,
  type NavigatorOptions,
  type PopGuard,
} from './navigator';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export {
  type BottomSheetOptions,
  type DialogOptions,
  defaultBarrierColor,
  dialogRoute,
  isFirstRoute,
  type PageRouteOptions,
  pageRoute,
  type Route,
  type RouteEntry,
  type RouteInfo,
  type RouteKind,
  type RoutePredicate,
  type RouteSettings,
  sheetRoute,
  withName,
} from './route';
export { positiveIntArg, routeArgs } from './route_args';
export {
  PopScope,
  type PopScopeProps,
  useCloseRoute,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteArgs,
  useWillPop,
} from './route_context';
export {
  allowLinksTo,
  type DeepLinkTarget,
  isRouteRegistered,
  loadPage,
  type PageComponent,
  type PageLoader,
  type PageModule,
  registerRoutes,
  resolveDeepLink,
} from './route_registry';
