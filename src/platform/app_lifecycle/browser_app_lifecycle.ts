/*
 * Turns page events into lifecycle states and hands them to a LifecycleBroadcaster, which holds
 * the current state and the observers. The first observer makes the service read the page and
 * attach its event handlers; the last one to leave detaches them. Announced states take the same
 * path as those from the page, so observers cannot tell them apart.
 */
import {
  type AppLifecycleListener,
  type AppLifecycleService,
  type AppLifecycleState,
  LifecycleBroadcaster,
  leavingStates,
} from './app_lifecycle';

/** Page Visibility as the app lifecycle: hidden goes inactive, hidden, paused; shown again is resumed. */
export class BrowserAppLifecycleService implements AppLifecycleService {
  private readonly broadcaster: LifecycleBroadcaster;

  constructor(private readonly doc: Document = document) {
    this.broadcaster = new LifecycleBroadcaster(
      doc.visibilityState === 'hidden' ? 'paused' : 'resumed',
      () => this.listen(),
      () => this.stopListening(),
    );
  }

  /**
   * Page events do not update this while nobody observes; the next first observer refreshes it.
   */
  get current(): AppLifecycleState {
    return this.broadcaster.current;
  }

  observe(listener: AppLifecycleListener): () => void {
    return this.broadcaster.observe(listener);
  }

  announce(state: AppLifecycleState): void {
    this.broadcaster.change(state);
  }

  /**
   * The handlers are arrow fields so that they keep "this" and so that removeEventListener gets
   * the very function that was added.
   */
  private readonly onVisibility = (): void => {
    if (this.doc.visibilityState === 'hidden') this.broadcaster.changeThrough(leavingStates);
    else this.broadcaster.change('resumed');
  };

  private readonly onPageHide = (): void => this.broadcaster.changeThrough(leavingStates);

  private readonly onPageShow = (event: PageTransitionEvent): void => {
    // An ordinary load fires pageshow too; persisted is true when the page comes back from the
    // back/forward cache.
    if (event.persisted) this.broadcaster.change('resumed');
  };

  // Events are listened to only while someone observes, so a closed page leaves no listener behind.
  private listen(): void {
    // Catches up with changes missed while nobody listened, without telling them as news.
    this.broadcaster.settle(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', this.onVisibility);
    // A document without a window has a null defaultView, hence the optional call.
    this.doc.defaultView?.addEventListener('pagehide', this.onPageHide);
    this.doc.defaultView?.addEventListener('pageshow', this.onPageShow);
  }

  private stopListening(): void {
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    this.doc.defaultView?.removeEventListener('pagehide', this.onPageHide);
    this.doc.defaultView?.removeEventListener('pageshow', this.onPageShow);
  }
}
