import { createContext, Fragment, type ReactNode, useContext, useEffect, useState } from 'react';

type Restart = () => void;

const mounted: Restart[] = [];
const RestartContext = createContext<Restart | null>(null);

/** Everything below is thrown away and built anew on `restartApp()`; providers above keep their state. */
export function RestartWrapper({ children }: { children?: ReactNode }): ReactNode {
  const [generation, setGeneration] = useState(0);
  const [restart] = useState<Restart>(() => () => setGeneration((value) => value + 1));
  useEffect(() => {
    mounted.push(restart);
    return () => {
      const at = mounted.lastIndexOf(restart);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, [restart]);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** Restarts the most recently mounted wrapper; false when none is mounted. Callable outside views. */
export function restartApp(): boolean {
  const restart = mounted.at(-1);
  if (restart === undefined) return false;
  restart();
  return true;
}

/** The restart of the nearest wrapper above this view. */
export function useRestartApp(): Restart {
  const restart = useContext(RestartContext);
  if (restart === null) throw new Error('useRestartApp is used outside a RestartWrapper');
  return restart;
}
