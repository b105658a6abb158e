import { SharedStreams } from '../live_stream/shared_streams';
import { listenWithTickets } from '../live_stream/ticketed_stream';
import { PushKeyGenerator } from './push_key';
import {
  type ChildSnapshot,
  checkDatabasePath,
  type DataSnapshot,
  isJsonMap,
  type QueryOptions,
  type RealtimeDatabase,
  type RealtimeQuery,
  type Unsubscribe,
} from './realtime_db';

export interface BrowserRealtimeDatabaseOptions {
  /** Scheme and host of the database, no trailing slash. */
  readonly host: string;
  /** The signed-in user's ID token; none when nobody is signed in. */
  readonly idToken: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
  readonly openStream?: (url: string) => EventSource;
  /** Wait before a dropped stream is opened again. */
  readonly retryMs?: number;
}

export const realtimePrefix = '/realtime/v1';

export class RealtimeDatabaseError extends Error {
  override readonly name = 'RealtimeDatabaseError';
}

/**
 * Reads one "value" event: `{"exists": false}`, `{"exists": true, "value": leaf}` or
 * `{"exists": true, "children": [{"key", "value"}, ...]}` with the children in key order (a JSON
 * map would reorder keys that look like numbers).
 */
export function readValueEvent(text: string): DataSnapshot {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonMap(parsed)) throw new RealtimeDatabaseError('Value event is not a map');
  if (parsed.exists !== true) return { exists: false, value: null, children: [] };
  if (!('children' in parsed)) return { exists: true, value: parsed.value ?? null, children: [] };
  const list = parsed.children;
  if (!Array.isArray(list)) throw new RealtimeDatabaseError('Value event children are not a list');
  const children: ChildSnapshot[] = list.map((child: unknown) => {
    if (!isJsonMap(child) || typeof child.key !== 'string')
      throw new RealtimeDatabaseError('Value event child has no key');
    return { key: child.key, value: child.value ?? null };
  });
  return { exists: true, value: Object.fromEntries(children.map((c) => [c.key, c.value])), children };
}

/**
 * The database over HTTP: writes are POSTs with the worker's ID token as bearer; a query is a
 * server-sent event stream. An event stream cannot carry a bearer and a token never goes into an
 * address, so each stream first asks for a one-use listen ticket with the bearer.
 */
export class BrowserRealtimeDatabase implements RealtimeDatabase {
  private readonly fetcher: typeof fetch;
  private readonly openStream: (url: string) => EventSource;
  private readonly retryMs: number;
  private readonly keys = new PushKeyGenerator();
  // Two listeners of one query share its stream.
  private readonly streams = new SharedStreams<DataSnapshot>((key, emit, fail) => {
    const { path, limitToLast } = JSON.parse(key) as { path: string; limitToLast?: number };
    return this.openQuery(path, limitToLast === undefined ? {} : { limitToLast }, emit, fail);
  });

  constructor(private readonly options: BrowserRealtimeDatabaseOptions) {
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.openStream = options.openStream ?? ((url) => new EventSource(url));
    this.retryMs = options.retryMs ?? 5000;
  }

  pushKey(path: string): string {
    checkDatabasePath(path);
    return this.keys.next();
  }

  async set(path: string, value: unknown): Promise<void> {
    await this.call('set', { path: checkDatabasePath(path).join('/'), value: value ?? null });
  }

  async update(path: string, children: Readonly<Record<string, unknown>>): Promise<void> {
    for (const child of Object.keys(children)) checkDatabasePath(child);
    await this.call('update', { path: checkDatabasePath(path).join('/'), children });
  }

  query(path: string, options: QueryOptions = {}): RealtimeQuery {
    const keys = checkDatabasePath(path).join('/');
    return { onValue: (listener, onError) => this.listen(keys, options, listener, onError ?? (() => {})) };
  }

  keepSynced(_path: string): void {
    // A page keeps no copy of its own between runs.
  }

  private listen(
    path: string,
    options: QueryOptions,
    listener: (snapshot: DataSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.streams.listen(JSON.stringify({ path, limitToLast: options.limitToLast }), {
      onData: listener,
      onError,
    });
  }

  /** Streams open now: one per query listened to. */
  get openStreamCount(): number {
    return this.streams.openCount;
  }

  private openQuery(
    path: string,
    options: QueryOptions,
    listener: (snapshot: DataSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return listenWithTickets({
      streamUrl: async () => {
        const body = await this.call('listen-ticket', {
          path,
          ...(options.limitToLast === undefined ? {} : { limitToLast: options.limitToLast }),
        });
        const ticket = isJsonMap(body) ? body.ticket : undefined;
        if (typeof ticket !== 'string') throw new RealtimeDatabaseError('Listen answer has no ticket');
        return `${this.options.host}${realtimePrefix}/listen?ticket=${encodeURIComponent(ticket)}`;
      },
      openStream: this.openStream,
      eventName: 'value',
      retryMs: this.retryMs,
      onEvent: (data) => listener(readValueEvent(data)),
      onError,
      dropped: () => new RealtimeDatabaseError('Realtime stream dropped'),
    });
  }

  private async call(operation: string, body: Record<string, unknown>): Promise<unknown> {
    const token = await this.options.idToken();
    if (token === null) throw new RealtimeDatabaseError('Nobody is signed in');
    const response = await this.fetcher(`${this.options.host}${realtimePrefix}/${operation}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer: unknown = await response.json().catch(() => null);
    if (!response.ok) throw new RealtimeDatabaseError(`Realtime ${operation} refused (${response.status})`);
    return isJsonMap(answer) ? answer.data : undefined;
  }
}
