/*
 * Reports what kind of connection the browser has and tells listeners when it changes. The online
 * flag and, where the browser gives one, the connection type are folded into a list of kinds. Host
 * events only prompt a fresh reading, which is passed on if it differs from the last. Those events
 * are listened to only while somebody is subscribed.
 */
import { type ConnectionKind, type Connectivity, type ConnectivityListener, sameKinds } from './connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface ConnectivityHost {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const kindOfType: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

// Most browsers tell only whether they are online. An online browser that cannot name its link is
// reported as wifi, so the app treats it as connected rather than as an odd link it ignores.
export function kindsOf(online: boolean, type: string | undefined): readonly ConnectionKind[] {
  if (!online) return ['none'];
  if (type === undefined || type === 'unknown') return ['wifi'];
  // A named type without an entry in the table, such as "mixed", becomes `other`.
  return [kindOfType[type] ?? 'other'];
}

export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();
  private last: readonly ConnectionKind[] = [];

  constructor(private readonly host: ConnectivityHost = window) {}

  isOnline(): boolean {
    return this.host.navigator.onLine;
  }

  private currentKinds(): readonly ConnectionKind[] {
    return kindsOf(this.isOnline(), this.host.navigator.connection?.type);
  }

  async connectionKinds(): Promise<readonly ConnectionKind[]> {
    return this.currentKinds();
  }

  /**
   * An arrow field, so start and stop hand the host the same function and `this` holds.
   */
  private readonly check = (): void => {
    const kinds = this.currentKinds();
    // Going offline can fire both `offline` and the connection's `change`; the comparison keeps
    // that to one call per listener.
    if (sameKinds(kinds, this.last)) return;
    this.last = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  };

  onChange(listener: ConnectivityListener): () => void {
    // Only the first listener starts the host events. Nobody is called on subscribing, so read
    // connectionKinds for the present state.
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    return () => {
      // A second call of the same unsubscribe step finds nothing to delete and ends here.
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    // Read anew, since changes while nobody listened went unseen and a stale value would distort
    // the first comparison.
    this.last = this.currentKinds();
    this.host.addEventListener('online', this.check);
    this.host.addEventListener('offline', this.check);
    this.host.navigator.connection?.addEventListener('change', this.check);
  }

  private stop(): void {
    this.host.removeEventListener('online', this.check);
    this.host.removeEventListener('offline', this.check);
    this.host.navigator.connection?.removeEventListener('change', this.check);
  }
}
