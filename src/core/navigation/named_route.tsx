import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { logError } from '@/core/log/debug_log';
import { PageNotReadyView } from './page_load_error_view';
import type { Route } from './route';
import { isRouteRegistered, loadedPage, loadPage, type PageComponent } from './route_registry';

export interface PageLoadFallbacks {
  readonly loading: ReactNode;
  /** Without it a failed load is thrown to the nearest error boundary. */
  readonly loadError?: (error: unknown, retry: () => void) => ReactNode;
}

export const defaultLoadingFallback: ReactNode = (
  <div role="progressbar" aria-busy="true" style={{ margin: 'auto', padding: 24 }} />
);

export const PageLoadFallbackContext = createContext<PageLoadFallbacks>({ loading: defaultLoadingFallback });

/**
 * Shows a component whose module loads on first use. A failed load shows the context's load-error
 * fallback, whose retry loads the module again.
 */
export function LazyComponent({
  load,
  loaded,
  loading,
}: {
  readonly load: () => Promise<PageComponent>;
  readonly loaded: () => PageComponent | undefined;
  /** Stands in while the module loads; the context's loading fallback by default. */
  readonly loading?: ReactNode;
}): ReactNode {
  const [page, setPage] = useState<PageComponent | undefined>(loaded);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>();
  const fallbacks = useContext(PageLoadFallbackContext);
  useEffect(() => {
    if (page !== undefined || failure !== undefined) return;
    let live = true;
    load().then(
      (component) => {
        if (live) setPage(() => component);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [load, page, failure]);
  if (failure !== undefined) {
    if (fallbacks.loadError === undefined) throw failure.error;
    return fallbacks.loadError(failure.error, () => setFailure(undefined));
  }
  if (page === undefined) return loading ?? fallbacks.loading;
  const Page = page;
  return <Page />;
}

/** Shows the page of a named route, loading its module on the first visit. */
export function LazyPage({ name }: { name: string }): ReactNode {
  const load = useCallback(() => loadPage(name), [name]);
  const loaded = useCallback(() => loadedPage(name), [name]);
  return <LazyComponent key={name} load={load} loaded={loaded} />;
}

/**
 * The route of a registered page. A name nobody registered is logged and opens the "page not
 * ready" page, so its button never fails silently (the route-table test refuses such a name).
 */
export function namedRoute<R = unknown>(name: string, args?: unknown): Route<R> {
  const registered = isRouteRegistered(name);
  if (!registered) logError(new Error(`No route is registered as "${name}"`), 'namedRoute');
  return {
    kind: 'page',
    settings: { name, args },
    render: () => (registered ? <LazyPage name={name} /> : <PageNotReadyView />),
    barrierDismissible: false,
    barrierColor: undefined,
    surfaceColor: undefined,
    canPop: true,
  };
}
