import {
  type AppLifecycleListener,
  type AppLifecycleService,
  type AppLifecycleState,
  LifecycleBroadcaster,
  leavingStates,
} from './app_lifecycle';

/** A lifecycle moved by hand, for tests and local runs. */
export class MemoryAppLifecycleService implements AppLifecycleService {
  private readonly broadcaster = new LifecycleBroadcaster('resumed');

  get current(): AppLifecycleState {
    return this.broadcaster.current;
  }

  get observerCount(): number {
    return this.broadcaster.listenerCount;
  }

  observe(listener: AppLifecycleListener): () => void {
    return this.broadcaster.observe(listener);
  }

  announce(state: AppLifecycleState): void {
    this.broadcaster.change(state);
  }

  /** The app goes to the background the way a phone reports it. */
  sendToBackground(): void {
    this.broadcaster.changeThrough(leavingStates);
  }

  bringToForeground(): void {
    this.broadcaster.change('resumed');
  }
}
