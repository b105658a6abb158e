export const appLifecycleStates = ['detached', 'resumed', 'inactive', 'hidden', 'paused'] as const;

export type AppLifecycleState = (typeof appLifecycleStates)[number];

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleService {
  readonly current: AppLifecycleState;
  /** Every later change, in order; returns the step that stops listening. */
  observe(listener: AppLifecycleListener): () => void;
  /**
   * For adapters that stand in for leaving the app without the page being hidden (an in-app settings
   * sheet): tells the observers the app lost or regained the foreground.
   */
  announce(state: AppLifecycleState): void;
}

/** The steps a platform goes through when the app leaves the screen, in order. */
export const leavingStates: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];

/** Fan-out shared by the implementations: repeated states are not told twice. */
export class LifecycleBroadcaster {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(
    private state: AppLifecycleState,
    private readonly onFirstListener: () => void = () => {},
    private readonly onLastListener: () => void = () => {},
  ) {}

  get current(): AppLifecycleState {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  observe(listener: AppLifecycleListener): () => void {
    if (this.listeners.size === 0) this.onFirstListener();
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.onLastListener();
    };
  }

  /** Takes a state without telling anyone: what the platform says when listening starts again. */
  settle(state: AppLifecycleState): void {
    this.state = state;
  }

  change(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    // A listener that stops listening while being told must not skip the next one.
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Goes through each state in turn, skipping the one it is in already. */
  changeThrough(states: readonly AppLifecycleState[]): void {
    for (const state of states) this.change(state);
  }
}
