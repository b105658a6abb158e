import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ProviderContainer } from './container';
import type { Listenable, Listener, ListenOptions, Override } from './provider_types';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  overrides?: readonly Override[];
  /** A container made by the caller (tests); the scope then neither makes nor disposes one. */
  container?: ProviderContainer;
  children?: ReactNode;
}

/** Makes and owns a container for the views below it; disposes it when unmounted. */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps): ReactNode {
  const [scoped] = useState(() => container ?? new ProviderContainer({ overrides }));
  const owns = container === undefined;
  const disposing = useRef(false);
  useEffect(() => {
    disposing.current = false;
    return () => {
      if (!owns) return;
      // Deferred so a remount in the same task (strict mode) keeps the container.
      disposing.current = true;
      queueMicrotask(() => {
        if (disposing.current) scoped.dispose();
      });
    };
  }, [scoped, owns]);
  return <ContainerContext.Provider value={scoped}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useProviderContainer is used outside a ProviderScope');
  return container;
}

const keepAlive = () => {};

/** The current value; the view re-renders only when this provider's value changes. */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(listenable, onChange),
    [container, listenable],
  );
  const snapshot = useCallback(() => container.read(listenable), [container, listenable]);
  // The store subscribes in a passive effect; holding the provider from layout time
  // keeps an auto-dispose provider from being released in between.
  useLayoutEffect(() => container.subscribe(listenable, keepAlive), [container, listenable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The controller behind a controller or state provider (`p.notifier`), kept alive by this view. */
export function useNotifier<C>(target: { readonly notifier: Listenable<C> }): C {
  return useWatch(target.notifier);
}

/** Listens while the view is mounted; the latest `listener` (and `onError`) is called. */
export function useListen<T>(
  listenable: Listenable<T>,
  listener: Listener<T>,
  options?: ListenOptions,
): void {
  const container = useProviderContainer();
  const latest = useRef({ listener, onError: options?.onError });
  useLayoutEffect(() => {
    latest.current = { listener, onError: options?.onError };
  });
  const fireImmediately = options?.fireImmediately === true;
  const handlesErrors = options?.onError !== undefined;
  useEffect(
    () =>
      container.listen(listenable, (previous, next) => latest.current.listener(previous, next), {
        fireImmediately,
        onError: handlesErrors ? (error) => latest.current.onError?.(error) : undefined,
      }),
    [container, listenable, fireImmediately, handlesErrors],
  );
}
