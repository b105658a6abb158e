import { appContainer, provider } from '@/core/providers';

export type ToastTone = 'success' | 'error';

export type OverlayContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'toast'; readonly id: number; readonly tone: ToastTone; readonly text: string };

const nothingShown: OverlayContent = { kind: 'none' };

export const toastDurationMs = 1500;

/**
 * The one app-wide overlay: a loading indicator or a toast, never both. Each show
 * replaces what is there; a toast's timer only ever removes that same toast.
 */
export class AppOverlayStore {
  private content: OverlayContent = nothingShown;
  private readonly listeners = new Set<() => void>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private settleToast: (() => void) | undefined;
  private nextToastId = 1;
  private hosts: readonly symbol[] = [];

  readonly current = (): OverlayContent => this.content;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Hosts in mounting order; only the first one draws, so a second host never doubles the mask. */
  registerHost(host: symbol): () => void {
    this.hosts = [...this.hosts, host];
    this.notify();
    return () => {
      this.hosts = this.hosts.filter((h) => h !== host);
      this.notify();
    };
  }

  isDrawingHost(host: symbol): boolean {
    return this.hosts[0] === host;
  }

  showLoading(): void {
    this.endToast();
    this.set({ kind: 'loading' });
  }

  /** Removes the loading indicator; a toast on screen keeps its own 1.5 s. */
  hideLoading(): void {
    if (this.content.kind === 'loading') this.set(nothingShown);
  }

  /** Resolves when this toast is gone: by its timer, or because something replaced it. */
  showToast(tone: ToastTone, text: string): Promise<void> {
    this.endToast();
    const id = this.nextToastId++;
    this.set({ kind: 'toast', id, tone, text });
    return new Promise<void>((resolve) => {
      this.settleToast = resolve;
      this.toastTimer = setTimeout(() => {
        this.toastTimer = undefined;
        if (this.content.kind === 'toast' && this.content.id === id) this.set(nothingShown);
        this.endToast();
      }, toastDurationMs);
    });
  }

  /** Releases the timer and clears the overlay (app restart, tests). */
  dispose(): void {
    this.endToast();
    this.set(nothingShown);
  }

  private endToast(): void {
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    const settle = this.settleToast;
    this.settleToast = undefined;
    settle?.();
  }

  private set(next: OverlayContent): void {
    if (next === this.content) return;
    this.content = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app container's overlay; disposed (its toast timer released) with the container. */
export const appOverlayProvider = provider<AppOverlayStore>(
  'appOverlayProvider',
  (ref) => {
    const store = new AppOverlayStore();
    ref.onDispose(() => store.dispose());
    return store;
  },
  { scope: 'app' },
);

/** The app's overlay, for code outside views (controllers, dialogs). */
export function appOverlay(): AppOverlayStore {
  return appContainer().read(appOverlayProvider);
}

/** Shows the blocking loading overlay; resolves once it is on screen. */
export function showLoading(): Promise<void> {
  appOverlay().showLoading();
  return Promise.resolve();
}

export function hideLoading(): void {
  appOverlay().hideLoading();
}

export function showErrorToast(text: string): Promise<void> {
  return appOverlay().showToast('error', text);
}

export function showSuccessToast(text: string): Promise<void> {
  return appOverlay().showToast('success', text);
}
