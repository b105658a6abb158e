import {
  type ComponentType,
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { appContainer } from '@/core/providers';
import { appNavigatorProvider } from './app_navigator';
import { BrowserHistorySync } from './browser_history';
import { defaultLoadingFallback, PageLoadFallbackContext, type PageLoadFallbacks } from './named_route';
import { Navigator } from './navigator';
import { defaultLoadErrorFallback } from './page_load_error_view';
import type { Route, RouteEntry } from './route';
import { NavigatorContext, RouteContext } from './route_context';

export interface NavigatorViewProps {
  /** A registered route name, or a route; needed unless `navigator` is given. */
  initialRoute?: string | Route;
  initialArgs?: unknown;
  /** A navigator made by the caller (tests); the view then neither makes nor disposes one. */
  navigator?: Navigator;
  /** A system back at the root that no page answered. */
  onExitRequested?: () => void;
  /** Follow the browser's history and back button (default true). */
  browserHistory?: boolean;
  /** Wraps each route's content, e.g. in the host of an app-wide overlay. */
  routeWrapper?: ComponentType<{ children: ReactNode }>;
  loadingFallback?: ReactNode;
  /** Stands in for a page whose code failed to load; a retrying page by default. */
  loadErrorFallback?: PageLoadFallbacks['loadError'];
  style?: CSSProperties;
}

const rootStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
const pageStyle: CSSProperties = { ...layerStyle, overflow: 'auto' };
const dialogLayerStyle: CSSProperties = {
  ...layerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};
const sheetLayerStyle: CSSProperties = { ...layerStyle, display: 'flex', alignItems: 'flex-end' };

function useOwnedNavigator(props: NavigatorViewProps): Navigator {
  const exitRequested = useRef(props.onExitRequested);
  useLayoutEffect(() => {
    exitRequested.current = props.onExitRequested;
  });
  const [navigator] = useState(() => {
    if (props.navigator !== undefined) return props.navigator;
    if (props.initialRoute === undefined)
      throw new Error('NavigatorView needs an initialRoute or a navigator');
    return new Navigator({
      initialRoute: props.initialRoute,
      initialArgs: props.initialArgs,
      onExitRequested: () => exitRequested.current?.(),
    });
  });
  const owns = props.navigator === undefined;
  const disposing = useRef(false);
  useEffect(() => {
    disposing.current = false;
    return () => {
      if (!owns) return;
      // Deferred so a remount in the same task (strict mode) keeps the stack.
      disposing.current = true;
      queueMicrotask(() => {
        if (disposing.current) navigator.dispose();
      });
    };
  }, [navigator, owns]);
  return navigator;
}

/**
 * Renders a navigator's stack: every page stays mounted, only the top page is shown,
 * and dialogs and sheets above it are drawn over it with their barrier.
 */
export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const navigator = useOwnedNavigator(props);
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const routes = useSyncExternalStore(
    subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  // Code outside views reaches the navigator through the app container (`appNavigator()`).
  useEffect(() => appContainer().read(appNavigatorProvider).mount(navigator), [navigator]);
  const browserHistory = props.browserHistory ?? true;
  useEffect(() => {
    if (!browserHistory) return;
    return new BrowserHistorySync(navigator, window).attach();
  }, [navigator, browserHistory]);
  const { loadingFallback, loadErrorFallback } = props;
  const fallbacks = useMemo<PageLoadFallbacks>(
    () => ({
      loading: loadingFallback ?? defaultLoadingFallback,
      loadError: loadErrorFallback ?? defaultLoadErrorFallback,
    }),
    [loadingFallback, loadErrorFallback],
  );
  let topPage = 0;
  routes.forEach((entry, index) => {
    if (entry.route.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageLoadFallbackContext.Provider value={fallbacks}>
        <div style={{ ...rootStyle, ...props.style }}>
          {routes.map((entry, index) => (
            <RouteLayer
              key={entry.id}
              entry={entry}
              navigator={navigator}
              visible={index >= topPage}
              interactive={index === routes.length - 1}
              wrapper={props.routeWrapper}
            />
          ))}
        </div>
      </PageLoadFallbackContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  navigator: Navigator;
  visible: boolean;
  interactive: boolean;
  wrapper: ComponentType<{ children: ReactNode }> | undefined;
}

// Memoised: a push or pop re-renders only the layers whose visibility changed.
const RouteLayer = memo(function RouteLayer({
  entry,
  navigator,
  visible,
  interactive,
  wrapper: Wrapper,
}: RouteLayerProps): ReactNode {
  const { route } = entry;
  const content = Wrapper === undefined ? route.render() : <Wrapper>{route.render()}</Wrapper>;
  // Covered layers stay laid out (visibility, not display) so their scroll offsets survive.
  const shared = {
    inert: !interactive,
    'aria-hidden': visible ? undefined : true,
    'data-route': route.settings.name,
  };
  const shown: CSSProperties = visible ? {} : { visibility: 'hidden' };
  const inRoute = <RouteContext.Provider value={entry}>{content}</RouteContext.Provider>;
  if (route.kind === 'page') {
    return (
      <div {...shared} style={{ ...pageStyle, ...shown }}>
        {inRoute}
      </div>
    );
  }
  const barrier = (
    <div
      data-testid="modal-barrier"
      aria-hidden="true"
      style={{ ...layerStyle, background: route.barrierColor }}
      onClick={() => navigator.dismiss(entry.id)}
    />
  );
  if (route.kind === 'dialog') {
    return (
      <div {...shared} style={{ ...dialogLayerStyle, ...shown }}>
        {barrier}
        <div role="dialog" aria-modal="true" style={{ position: 'relative', maxWidth: '100%' }}>
          {inRoute}
        </div>
      </div>
    );
  }
  return (
    <div {...shared} style={{ ...sheetLayerStyle, ...shown }}>
      {barrier}
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: 'relative',
          width: '100%',
          maxHeight: '90%',
          overflow: 'auto',
          background: route.surfaceColor,
          borderTopLeftRadius: 14,
          borderTopRightRadius: 14,
        }}
      >
        {inRoute}
      </div>
    </div>
  );
});
