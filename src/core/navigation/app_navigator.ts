import { appContainer, provider } from '@/core/providers';
import type { Navigator } from './navigator';

/** Which navigator is mounted for the app container; the navigator view sets it. */
export class AppNavigatorSlot {
  private mounted: Navigator | undefined;

  current(): Navigator | undefined {
    return this.mounted;
  }

  /** Returns the step that clears the slot, unless a newer navigator took it meanwhile. */
  mount(navigator: Navigator): () => void {
    this.mounted = navigator;
    return () => {
      if (this.mounted === navigator) this.mounted = undefined;
    };
  }
}

export const appNavigatorProvider = provider('appNavigatorProvider', () => new AppNavigatorSlot());

/** The mounted app navigator, for code outside views; undefined while none is mounted. */
export function appNavigator(): Navigator | undefined {
  return appContainer().read(appNavigatorProvider).current();
}
