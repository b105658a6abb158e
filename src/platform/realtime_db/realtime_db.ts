export type Unsubscribe = () => void;

/** One child of a snapshot, in the database's key order. */
export interface ChildSnapshot {
  readonly key: string;
  readonly value: unknown;
}

/** What a query holds at one moment. */
export interface DataSnapshot {
  readonly exists: boolean;
  /** The whole value: a map of the children for a map node, the leaf itself otherwise; null when none. */
  readonly value: unknown;
  /** The children of a map node in key order; empty for a leaf or nothing. */
  readonly children: readonly ChildSnapshot[];
}

export interface QueryOptions {
  /** Only the last this many children by key. */
  readonly limitToLast?: number;
}

export interface RealtimeQuery {
  /**
   * Calls `listener` with the current window first and again after each change of it, until the
   * returned function is called. A failure of the stream goes to `onError`.
   */
  onValue(listener: (snapshot: DataSnapshot) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** The realtime database as the app uses it: a JSON tree addressed by "/"-separated paths. */
export interface RealtimeDatabase {
  /** A new child key under `path`, made on the device; keys made later sort after it. */
  pushKey(path: string): string;
  /** Replaces the value at a path; null deletes it. */
  set(path: string, value: unknown): Promise<void>;
  /** Sets several children of a path at once (a child name may itself be a "/" path). */
  update(path: string, children: Readonly<Record<string, unknown>>): Promise<void>;
  /** The children of a path ordered by key. */
  query(path: string, options?: QueryOptions): RealtimeQuery;
  /** Asks the device to keep a copy of the path; an implementation without one does nothing. */
  keepSynced(path: string): void;
}

// The hosted database refuses these characters in keys; the memory one does too, so tests catch them.
const forbiddenInKey = /[.#$[\]]/;

export function checkDatabasePath(path: string): readonly string[] {
  const keys = path.split('/').filter((key) => key !== '');
  if (keys.length === 0 || keys.some((key) => forbiddenInKey.test(key))) {
    throw new Error(`Invalid database path: ${path}`);
  }
  return keys;
}

const integerKey = /^-?(0|[1-9]\d{0,9})$/;

/** The database's key order: keys that are 32-bit integers first by value, then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  const aInt = integerKey.test(a);
  const bInt = integerKey.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The snapshot of `value` as a query with `options` sees it. */
export function windowOf(value: unknown, options: QueryOptions = {}): DataSnapshot {
  if (value === null || value === undefined) return { exists: false, value: null, children: [] };
  if (!isJsonMap(value)) return { exists: true, value, children: [] };
  let keys = Object.keys(value).sort(compareKeys);
  const limit = options.limitToLast;
  if (limit !== undefined) keys = keys.slice(Math.max(0, keys.length - limit));
  const children = keys.map((key) => ({ key, value: value[key] }));
  if (children.length === 0) return { exists: false, value: null, children: [] };
  return { exists: true, value: Object.fromEntries(children.map((c) => [c.key, c.value])), children };
}
