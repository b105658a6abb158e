export type ConnectionKind = 'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;

export interface Connectivity {
  isOnline(): boolean;
  /** The current connection kinds; ['none'] when offline. */
  connectionKinds(): Promise<readonly ConnectionKind[]>;
  /** Called only when the list of kinds changes. Returns the unsubscribe function. */
  onChange(listener: ConnectivityListener): () => void;
}

export function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}
