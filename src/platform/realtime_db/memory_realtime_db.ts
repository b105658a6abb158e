/*
 * Keeps the whole database as one nested object and calls listeners as writes change it. `set` and
 * `update` take the same steps: check the paths, throw on an injected failure, log the write,
 * change the tree through `put`, then `tell` the listeners whose paths are related. `deliver`
 * builds a snapshot from the current tree and drops it when it equals the listener's last one. No
 * step waits, so listeners have run before the write's promise settles.
 */
import { PushKeyGenerator } from './push_key';
import {
  checkDatabasePath,
  type DataSnapshot,
  isJsonMap,
  type QueryOptions,
  type RealtimeDatabase,
  type RealtimeQuery,
  type Unsubscribe,
  windowOf,
} from './realtime_db';

interface Listener {
  readonly keys: readonly string[];
  readonly options: QueryOptions;
  readonly onValue: (snapshot: DataSnapshot) => void;
  /**
   * JSON text of the last snapshot handed over; empty until the first delivery.
   */
  last: string;
}

export interface MemoryWrite {
  readonly kind: 'set' | 'update';
  readonly path: string;
  readonly value: unknown;
}

// Stored as the hosted database keeps values: lists become maps by index, nulls and empty maps vanish.
function stored(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return stored(Object.fromEntries(value.map((v, i) => [String(i), v])));
  if (!isJsonMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = stored(child);
    if (kept !== null) out[key] = kept;
  }
  // Children are reduced first, so emptiness travels upwards: `{a: {b: null}}` becomes null as a
  // whole.
  return Object.keys(out).length === 0 ? null : out;
}

function related(a: readonly string[], b: readonly string[]): boolean {
  // Only the shared length is compared, so a path is related to its ancestors and descendants:
  // `a/b` matches `a` and `a/b/c`, but not `a/c`.
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The tree in memory: a fake clock for keys, injectable write failures and a listener count. */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  private root: Record<string, unknown> = {};
  private readonly listeners = new Set<Listener>();
  private readonly keys: PushKeyGenerator;
  private readonly failing = new Map<string, Error>();
  private readonly written: string[] = [];
  readonly writes: MemoryWrite[] = [];
  readonly synced = new Set<string>();

  constructor(now: () => number = () => Date.now()) {
    this.keys = new PushKeyGenerator(now);
  }

  pushKey(path: string): string {
    checkDatabasePath(path);
    return this.keys.next();
  }

  async set(path: string, value: unknown): Promise<void> {
    const keys = checkDatabasePath(path);
    this.checkFailure(keys);
    // The log keeps the value as given; only the tree holds the reduced form. A write that fails
    // the check above is not logged.
    this.writes.push({ kind: 'set', path: keys.join('/'), value });
    this.put(keys, value);
    this.tell([keys]);
  }

  async update(path: string, children: Readonly<Record<string, unknown>>): Promise<void> {
    const keys = checkDatabasePath(path);
    const targets = Object.keys(children).map((child) => [...keys, ...checkDatabasePath(child)]);
    // All targets are checked before the first one is written, so a failing child leaves the tree
    // untouched.
    for (const target of targets) this.checkFailure(target);
    this.writes.push({ kind: 'update', path: keys.join('/'), value: children });
    Object.values(children).forEach((value, i) => {
      // `targets` was built from the same object's keys, so index `i` names the path of this
      // value.
      this.put(targets[i] ?? keys, value);
    });
    this.tell(targets);
  }

  query(path: string, options: QueryOptions = {}): RealtimeQuery {
    const keys = checkDatabasePath(path);
    return {
      onValue: (onValue): Unsubscribe => {
        const listener: Listener = { keys, options, onValue, last: '' };
        this.listeners.add(listener);
        // The first snapshot arrives before `onValue` returns, so the listener can run before its
        // caller holds the unsubscribe step.
        this.deliver(listener);
        return () => {
          this.listeners.delete(listener);
        };
      },
    };
  }

  keepSynced(path: string): void {
    this.synced.add(checkDatabasePath(path).join('/'));
  }

  /** Writes at or under `prefix` fail with `error` until `clearFailures`. */
  failWritesUnder(prefix: string, error: Error = new Error('PERMISSION_DENIED')): void {
    this.failing.set(checkDatabasePath(prefix).join('/'), error);
  }

  clearFailures(): void {
    this.failing.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The value held at a path, for tests and the local run. */
  valueAt(path: string): unknown {
    let node: unknown = this.root;
    for (const key of checkDatabasePath(path)) {
      if (!isJsonMap(node)) return undefined;
      node = node[key];
    }
    return node;
  }

  /** Every path written, in the order first written. */
  paths(): readonly string[] {
    return [...this.written];
  }

  private checkFailure(keys: readonly string[]): void {
    for (const [prefix, error] of this.failing) {
      // The length test narrows `related` to one direction: a failure set on `a/b` stops writes to
      // `a/b/c`, but not to `a`.
      if (related(prefix.split('/'), keys) && keys.length >= prefix.split('/').length) throw error;
    }
  }

  private put(keys: readonly string[], value: unknown): void {
    const path = keys.join('/');
    if (!this.written.includes(path)) this.written.push(path);
    const next = stored(value);
    // `parents[i]` is the map that holds `keys[i]`; the clean-up below relies on this pairing.
    const parents: Record<string, unknown>[] = [];
    let node = this.root;
    for (const key of keys.slice(0, -1)) {
      parents.push(node);
      const child = node[key];
      if (isJsonMap(child)) node = child;
      else {
        // A missing step or a leaf in the way is replaced by a map, so writing `a/b` discards a
        // plain value at `a`.
        const made: Record<string, unknown> = {};
        node[key] = made;
        node = made;
      }
    }
    const last = keys[keys.length - 1] ?? '';
    if (next === null) delete node[last];
    else node[last] = next;
    // Maps left empty by a delete vanish, as in the hosted database.
    for (let i = keys.length - 2; i >= 0; i--) {
      const parent = parents[i];
      const key = keys[i] ?? '';
      const child = parent?.[key];
      if (parent && isJsonMap(child) && Object.keys(child).length === 0) delete parent[key];
    }
  }

  private tell(targets: readonly (readonly string[])[]): void {
    for (const listener of [...this.listeners]) {
      // The loop walks a copy, so a listener removed by an earlier one must be skipped here.
      // Several matching targets still cause one delivery.
      if (this.listeners.has(listener) && targets.some((t) => related(t, listener.keys))) {
        this.deliver(listener);
      }
    }
  }

  private deliver(listener: Listener): void {
    // The clone keeps a listener that alters its snapshot from altering the tree.
    const snapshot = windowOf(structuredClone(this.valueAt(listener.keys.join('/'))), listener.options);
    const text = JSON.stringify(snapshot.children.length > 0 ? snapshot.children : snapshot.value);
    // As the hosted database: an event only when what the query sees has changed, except the first.
    if (listener.last !== '' && text === listener.last) return;
    // Set before the call, so a write made inside the listener is compared with this snapshot, not
    // the previous one.
    listener.last = text;
    listener.onValue(snapshot);
  }
}
