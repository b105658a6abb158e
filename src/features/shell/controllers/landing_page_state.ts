import { debugLog } from '@/core/log/debug_log';
import { TimerOwner } from '@/core/timers/timer_owner';
import type { ConnectionKind, Connectivity } from '@/platform/connectivity/connectivity';
import type { PageRouteIntent, RouteIntentFlags } from '../launch_hooks';
import { AppInvokeGuard } from './app_invoke_guard';

export const connectivitySettleMs = 1000;

const connectedKinds: readonly ConnectionKind[] = ['wifi', 'mobile', 'vpn'];

export interface LandingPageDeps {
  readonly connectivity: Pick<Connectivity, 'onChange' | 'connectionKinds'>;
  readonly launchIntent: PageRouteIntent | null;
  readonly showConnectionLostDialog: () => void;
  readonly closeConnectionLostDialog: () => void;
  readonly handleRouteIntent: (intent: PageRouteIntent | null, flags: RouteIntentFlags) => Promise<void>;
  readonly handleAppLink: (link: string) => Promise<PageRouteIntent | null>;
  /** The page's own subscriptions (app links, pushes), kept until the page closes. */
  readonly listen: () => readonly (() => void)[];
  readonly now?: () => number;
}

/**
 * The landing page's long-lived part: the connectivity watch that shows and closes the connection
 * dialog and hands the launch destination on once, and the link guard.
 */
export class LandingPageState {
  private intentHandled = false;
  private connectionDialogShown = false;
  private subscriptions: (() => void)[] = [];
  private connectivitySubscription: (() => void) | null = null;
  private readonly timers = new TimerOwner();
  private released = false;
  private readonly guard: AppInvokeGuard;

  constructor(private readonly deps: LandingPageDeps) {
    this.guard = new AppInvokeGuard(deps.now);
  }

  get debugCounts(): { subscriptions: number; timers: number } {
    return {
      subscriptions: this.subscriptions.length + (this.connectivitySubscription === null ? 0 : 1),
      timers: this.timers.count,
    };
  }

  /** The page's start: its own subscriptions, then (after the first frame) the connectivity watch. */
  start(): void {
    this.subscriptions = [...this.deps.listen()];
  }

  watchConnectivity(): void {
    if (this.released || this.connectivitySubscription !== null) return;
    this.connectivitySubscription = this.deps.connectivity.onChange((kinds) =>
      this.onConnectivityChanged(kinds),
    );
    // A phone reports its connection when listening starts; a browser only reports changes.
    this.deps.connectivity.connectionKinds().then(
      (kinds) => this.onConnectivityChanged(kinds),
      (error: unknown) => debugLog(`landing connectivity: ${String(error)}`),
    );
  }

  onConnectivityChanged(kinds: readonly ConnectionKind[]): void {
    if (this.released) return;
    this.timers.clear();
    this.timers.setTimeout(() => {
      this.connectivityCheck(kinds);
    }, connectivitySettleMs);
  }

  connectivityCheck(kinds: readonly ConnectionKind[]): void {
    if (this.released) return;
    if (kinds.includes('none')) {
      if (!this.connectionDialogShown) {
        this.connectionDialogShown = true;
        this.deps.showConnectionLostDialog();
      }
      return;
    }
    if (!kinds.some((kind) => connectedKinds.includes(kind))) return;
    if (this.connectionDialogShown) {
      this.connectionDialogShown = false;
      this.deps.closeConnectionLostDialog();
    }
    if (!this.intentHandled && this.guard.canHandleAppInvoke()) {
      this.intentHandled = true;
      this.guard.markHandled();
      void this.runIntent(this.deps.launchIntent, { handleAiOffer: false, handleSubstituteOffer: true });
    }
  }

  /** A link that arrives while the app runs; one within three seconds of the last is dropped. */
  async onAppLink(link: string): Promise<void> {
    debugLog(`LandingTabPage - uriLinkStream: ${link}`);
    const intent = await this.deps.handleAppLink(link);
    if (this.released || !this.guard.canHandleAppInvoke()) return;
    this.guard.markHandled();
    await this.runIntent(intent, { handleAiOffer: true, handleSubstituteOffer: true });
  }

  private async runIntent(intent: PageRouteIntent | null, flags: RouteIntentFlags): Promise<void> {
    try {
      await this.deps.handleRouteIntent(intent, flags);
    } catch (error: unknown) {
      debugLog(`landing route intent failed: ${String(error)}`);
    }
  }

  /** Every subscription of the list, then the connectivity subscription, then the timer. */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    this.timers.clear();
  }
}
