/*
 * Holds the connection kinds in memory and passes each change synchronously to its listeners;
 * setOnline goes through setKinds, so both share one duplicate check.
 */
import { type ConnectionKind, type Connectivity, type ConnectivityListener, sameKinds } from './connectivity';

export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(private kinds: readonly ConnectionKind[] = ['wifi']) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  isOnline(): boolean {
    return !this.kinds.includes('none');
  }

  async connectionKinds(): Promise<readonly ConnectionKind[]> {
    return this.kinds;
  }

  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Test control: the device's connection changes. */
  setKinds(kinds: readonly ConnectionKind[]): void {
    if (sameKinds(kinds, this.kinds)) return;
    // Stored before the calls, so a listener that asks isOnline gets the new state.
    this.kinds = kinds;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the pass.
    for (const listener of [...this.listeners]) listener(kinds);
  }

  setOnline(online: boolean): void {
    this.setKinds(online ? ['wifi'] : ['none']);
  }
}
