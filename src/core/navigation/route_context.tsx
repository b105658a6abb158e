import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator of the view's NavigatorView. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

/** The navigator of the view, or null outside a NavigatorView. */
export function useNavigatorIfAny(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The route the view is rendered in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute is used outside a route');
  return route;
}

/** The arguments the route was pushed with: raw, or through a reader that checks them. */
export function useRouteArgs(): unknown;
export function useRouteArgs<T>(read: (args: unknown) => T): T;
export function useRouteArgs<T>(read?: (args: unknown) => T): unknown {
  const args = useRoute().route.settings.args;
  return read === undefined ? args : read(args);
}

/** Closes the view's own route with a result, wherever it is on the stack (for dialogs and sheets). */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const { id } = useRoute();
  return useCallback((result?: unknown) => void navigator.removeRoute(id, result), [navigator, id]);
}

/**
 * Asked before the system back (or `maybePop`) closes this view's route: answer true to
 * let it close, false to keep it (the handler may then close it itself or show a dialog).
 */
export function useWillPop(willPop: () => boolean | Promise<boolean>): void {
  const navigator = useNavigator();
  const { id } = useRoute();
  const latest = useRef(willPop);
  useLayoutEffect(() => {
    latest.current = willPop;
  });
  useLayoutEffect(() => navigator.addPopGuard(id, { willPop: () => latest.current() }), [navigator, id]);
}

export interface PopScopeProps {
  /** False keeps the route on a system back. */
  canPop: boolean;
  /** After each system back or `maybePop`: whether the route closed. */
  onPopInvoked?: (didPop: boolean) => void;
  children?: ReactNode;
}

export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps): ReactNode {
  const navigator = useNavigator();
  const { id } = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useLayoutEffect(
    () =>
      navigator.addPopGuard(id, {
        willPop: () => latest.current.canPop,
        onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
      }),
    [navigator, id],
  );
  return children;
}
