import type { Navigator, Unsubscribe } from './navigator';

const stateKey = 'talloraNavigator';

interface EntryState {
  readonly [stateKey]: { readonly navigator: string; readonly index: number };
}

// Traversals this code started and whose popstate has not arrived yet. Module-wide: a
// navigator replaced by a restart may leave one in flight for its successor to absorb.
let pendingTraversals = 0;
let nextNavigatorKey = 0;

function newKey(): string {
  nextNavigatorKey += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `${random}-${nextNavigatorKey}`;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null || !(stateKey in value)) return false;
  const inner: unknown = (value as Record<string, unknown>)[stateKey];
  return (
    typeof inner === 'object' &&
    inner !== null &&
    typeof (inner as { navigator?: unknown }).navigator === 'string' &&
    typeof (inner as { index?: unknown }).index === 'number'
  );
}

/**
 * Keeps one history entry per route (plus the entry below the root, so a back press at
 * the root reaches the app) and turns the browser's back button into the system back.
 * Index 0 is the entry below the root; the top route sits at index `routes.length`.
 */
export class BrowserHistorySync {
  private readonly key = newKey();
  private position = 0;
  private attached = false;
  private stopNavigator: Unsubscribe | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly window: Window,
  ) {}

  attach(): Unsubscribe {
    if (this.attached) return () => this.detach();
    this.attached = true;
    const index = this.indexOf(this.window.history.state);
    if (index === null) {
      this.window.history.replaceState(this.stateFor(0), '');
      this.position = 0;
    } else {
      this.position = index;
    }
    this.window.addEventListener('popstate', this.onPopState);
    this.stopNavigator = this.navigator.subscribe(() => this.sync());
    this.sync();
    return () => this.detach();
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.window.removeEventListener('popstate', this.onPopState);
    this.stopNavigator?.();
    this.stopNavigator = undefined;
  }

  /** Whether a traversal started here is still on its way. */
  static get settling(): boolean {
    return pendingTraversals > 0;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = this.indexOf(event.state) ?? -1;
    if (pendingTraversals > 0) {
      pendingTraversals -= 1;
      this.position = index;
      this.sync();
      return;
    }
    const wentBack = index < this.position;
    this.position = index;
    if (wentBack) this.navigator.handleSystemBack();
    this.sync();
  };

  private sync(): void {
    if (!this.attached || pendingTraversals > 0 || this.navigator.isDisposed) return;
    const target = this.navigator.routes.length;
    while (this.position < target) {
      this.position += 1;
      this.window.history.pushState(this.stateFor(this.position), '');
    }
    if (this.position > target) {
      pendingTraversals += 1;
      this.window.history.go(target - this.position);
    }
  }

  private stateFor(index: number): EntryState {
    return { [stateKey]: { navigator: this.key, index } };
  }

  private indexOf(state: unknown): number | null {
    if (!isEntryState(state) || state[stateKey].navigator !== this.key) return null;
    return state[stateKey].index;
  }
}
