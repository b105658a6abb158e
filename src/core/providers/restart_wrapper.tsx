import { createContext, Fragment, type ReactNode, useEffect, useState } from 'react';
import { appContainer } from './app_container';
import { provider } from './providers';

type Restart = () => void;

interface MountedWrapper {
  readonly restart: Restart;
  /** Resolved once the tree of the next generation has committed (its effects have run). */
  readonly waiting: (() => void)[];
}

/** The restart wrappers mounted for the app container, in mounting order. */
const restartWrappersProvider = provider('restartWrappersProvider', (): MountedWrapper[] => []);

function mountedWrappers(): MountedWrapper[] {
  return appContainer().read(restartWrappersProvider);
}
const RestartContext = createContext<Restart | null>(null);

/** Everything below is thrown away and built anew on `restartApp()`; providers above keep their state. */
export function RestartWrapper({ children }: { children?: ReactNode }): ReactNode {
  const [generation, setGeneration] = useState(0);
  const [wrapper] = useState<MountedWrapper>(() => ({
    restart: () => setGeneration((value) => value + 1),
    waiting: [],
  }));
  useEffect(() => {
    const mounted = mountedWrappers();
    mounted.push(wrapper);
    return () => {
      const at = mounted.lastIndexOf(wrapper);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, [wrapper]);
  // Children's effects run before this one: the new tree (its navigator) is in place here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per generation on purpose
  useEffect(() => {
    for (const resolve of wrapper.waiting.splice(0)) resolve();
  }, [wrapper, generation]);
  return (
    <RestartContext.Provider value={wrapper.restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** Restarts the most recently mounted wrapper; false when none is mounted. Callable outside views. */
export function restartApp(): boolean {
  const wrapper = mountedWrappers().at(-1);
  if (wrapper === undefined) return false;
  wrapper.restart();
  return true;
}

/** As `restartApp`, resolving once the rebuilt tree has mounted; false when no wrapper is mounted. */
export function restartAppAndWait(): Promise<boolean> {
  const wrapper = mountedWrappers().at(-1);
  if (wrapper === undefined) return Promise.resolve(false);
  const rebuilt = new Promise<boolean>((resolve) => wrapper.waiting.push(() => resolve(true)));
  wrapper.restart();
  return rebuilt;
}
