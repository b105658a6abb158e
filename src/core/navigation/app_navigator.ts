import type { Navigator } from './navigator';

let current: Navigator | undefined;

/** The mounted app navigator, for code outside views; undefined while none is mounted. */
export function appNavigator(): Navigator | undefined {
  return current;
}

export function setAppNavigator(navigator: Navigator): () => void {
  current = navigator;
  return () => {
    if (current === navigator) current = undefined;
  };
}
