/*
 * Holds a JSON tree in memory and calls listeners with the window of children at their path. A
 * write first puts all its values in place, then works out the window again for each listener
 * whose path overlaps a written one, and passes it on only if its text has changed. Values are
 * normalised on writing, so null, an empty map and an absent key are the same thing to a reader.
 * Windows are sorted by compareKeys, and the generated push keys are built so that this order is
 * also their order in time.
 */
import { randomInt } from 'node:crypto';

// The realtime database's JSON tree, played locally: set, multi-child update, key-ordered windows
// and their listeners. Its own copy of the key order and the push-key algorithm: stand_in/ shares
// no code with the app, so a drift between the two shows up in the end-to-end tests.

export type Tree = Record<string, unknown>;

export interface TreeChild {
  readonly key: string;
  readonly value: unknown;
}

/**
 * Children are given when the path holds a map, with a null leaf. Otherwise children is null and
 * leaf is the plain value, or null when nothing is there.
 */
export type WindowListener = (children: readonly TreeChild[] | null, leaf: unknown) => void;

const forbiddenInKey = /[.#$[\]/]/;

function hasControl(key: string): boolean {
  for (const ch of key) {
    const code = ch.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys of a "/" path; none when a key is empty, too long or holds a character the database refuses. */
export function pathKeys(path: string): string[] | null {
  // Empty parts are dropped before the checks: "/messages//101/" gives messages and 101, while "/"
  // leaves no key and gives null.
  const keys = path.split('/').filter((key) => key !== '');
  if (keys.length === 0 || keys.length > 32) return null;
  if (keys.some((key) => key.length > 768 || forbiddenInKey.test(key) || hasControl(key))) return null;
  return keys;
}

/**
 * Leading zeros do not match, so "007" is ordered as text.
 */
const integerKey = /^-?(0|[1-9]\d{0,9})$/;

/**
 * Integer-like keys come first, by number, and all others follow by character code: "9", "10",
 * "-Z1". A plain text sort would put "-Z1" first and "10" before "9".
 */
export function compareKeys(a: string, b: string): number {
  const aInt = integerKey.test(a);
  const bInt = integerKey.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The 64 characters stand in rising code order, so comparing two keys as text compares the numbers
 * they encode.
 */
const pushChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Eight characters of milliseconds and twelve random ones, counted up within one millisecond. */
export class PushKeys {
  private lastTime = 0;
  private random: number[] = [];

  next(now: number): string {
    // If the clock steps back, the last time is used again, so a later key does not sort before an
    // earlier one.
    const time = Math.max(Math.trunc(now), this.lastTime);
    if (time === this.lastTime && this.random.length === 12) {
      let i = 11;
      // Adds one to a number of twelve base-64 digits, carrying from the right: an ending of 5, 63
      // becomes 6, 0.
      while (i >= 0 && this.random[i] === 63) this.random[i--] = 0;
      if (i >= 0) this.random[i] = (this.random[i] ?? 0) + 1;
    } else {
      this.random = Array.from({ length: 12 }, () => randomInt(64));
    }
    this.lastTime = time;
    let stamp = '';
    // Writes the time in base 64, lowest digit first, each put in front of the last: time 65 gives
    // "------00". Division is used because milliseconds do not fit the 32 bits of a shift.
    for (let i = 0, rest = time; i < 8; i++, rest = Math.floor(rest / 64)) {
      stamp = pushChars.charAt(rest % 64) + stamp;
    }
    return stamp + this.random.map((n) => pushChars.charAt(n)).join('');
  }
}

/**
 * Returns the form in which a value is kept: arrays become maps by index, and nulls and empty maps
 * vanish. {a: null, b: ['x', null]} becomes {b: {'0': 'x'}}. Maps are built anew, so a caller
 * changing its object later does not change the tree.
 */
function stored(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return stored(Object.fromEntries(value.map((v, i) => [String(i), v])));
  if (!isTree(value)) return value;
  const out: Tree = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = stored(child);
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length === 0 ? null : out;
}

/**
 * True when one path is the start of the other. A listener on messages/101 is concerned by a write
 * to messages/101/-k and by one to messages, but not by one to messages/102.
 */
function related(a: readonly string[], b: readonly string[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return false;
  return true;
}

interface Listening {
  readonly keys: readonly string[];
  readonly limitToLast: number | undefined;
  readonly listener: WindowListener;
  /**
   * JSON text of the window last passed on, kept to recognise a write that changed nothing in
   * view.
   */
  last: string;
}

export class RealtimeTree {
  private root: Tree = {};
  private readonly listening = new Set<Listening>();

  /**
   * Returns the stored node itself and not a copy, so callers should only read it. A path that
   * leads below a plain value gives null.
   */
  valueAt(keys: readonly string[]): unknown {
    let node: unknown = this.root;
    for (const key of keys) {
      if (!isTree(node)) return null;
      node = node[key];
    }
    return node ?? null;
  }

  /** Every write of one call lands before any listener hears of it. */
  write(entries: readonly (readonly [readonly string[], unknown])[]): void {
    for (const [keys, value] of entries) this.put(keys, value);
    // Loops over a copy, because a listener may add or remove listeners while it runs; the check
    // inside skips those stopped in the meantime.
    for (const entry of [...this.listening]) {
      if (this.listening.has(entry) && entries.some(([keys]) => related(keys, entry.keys))) this.tell(entry);
    }
  }

  replaceAll(root: Tree): void {
    // The given object becomes the tree as it is, without passing through stored, so it should
    // hold no nulls or empty maps.
    this.root = root;
    for (const entry of [...this.listening]) this.tell(entry);
  }

  listen(keys: readonly string[], limitToLast: number | undefined, listener: WindowListener): () => void {
    const entry: Listening = { keys, limitToLast, listener, last: '' };
    this.listening.add(entry);
    // The first window is delivered before the stop function is returned, so a listener cannot
    // rely on having it during that first call.
    this.tell(entry);
    return () => {
      this.listening.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listening.size;
  }

  private tell(entry: Listening): void {
    const value = this.valueAt(entry.keys);
    let children: TreeChild[] | null = null;
    if (isTree(value)) {
      let keys = Object.keys(value).sort(compareKeys);
      // Twelve keys with a limit of 10 start at index 2. Without the lower bound, eight keys would
      // give slice(-2) and keep just the last two.
      if (entry.limitToLast !== undefined) keys = keys.slice(Math.max(0, keys.length - entry.limitToLast));
      children = keys.map((key) => ({ key, value: value[key] }));
    }
    const text = JSON.stringify(children ?? value);
    // A change to a message older than the window leaves the text the same, so the listener is not
    // called.
    if (entry.last !== '' && text === entry.last) return;
    entry.last = text;
    entry.listener(children, children === null ? value : null);
  }

  private put(keys: readonly string[], value: unknown): void {
    const next = stored(value);
    const parents: Tree[] = [];
    let node = this.root;
    for (const key of keys.slice(0, -1)) {
      parents.push(node);
      const child = node[key];
      // A plain value in the middle of the path is replaced by a map, as a key cannot hold both a
      // value and children.
      if (isTree(child)) node = child;
      else node = node[key] = {};
    }
    const last = keys[keys.length - 1] ?? '';
    if (next === null) delete node[last];
    else node[last] = next;
    // Walks back up and removes maps left empty, so deleting a channel's last message removes the
    // channel too. parents[i] is the map that holds keys[i]. This also clears the maps created
    // above when the write was a removal from a missing path.
    for (let i = keys.length - 2; i >= 0; i--) {
      const parent = parents[i];
      const key = keys[i] ?? '';
      const child = parent?.[key];
      if (parent && isTree(child) && Object.keys(child).length === 0) delete parent[key];
    }
  }
}

/** One "value" event's data: the children in key order (a JSON map would reorder number-like keys). */
export function encodeWindow(children: readonly TreeChild[] | null, leaf: unknown): string {
  if (children !== null) {
    return children.length === 0 ? '{"exists":false}' : JSON.stringify({ exists: true, children });
  }
  // Tested against null and undefined only, so 0, false and empty text are sent as existing
  // values.
  return leaf === null || leaf === undefined
    ? '{"exists":false}'
    : JSON.stringify({ exists: true, value: leaf });
}
