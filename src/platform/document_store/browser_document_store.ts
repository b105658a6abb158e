import { SharedStreams } from '../live_stream/shared_streams';
import { listenWithTickets } from '../live_stream/ticketed_stream';
import {
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStoreService,
  StoreTimestamp,
  type Unsubscribe,
} from './document_store';

export interface BrowserDocumentStoreOptions {
  /** Scheme and host of the store, no trailing slash. */
  readonly host: string;
  /** The signed-in user's bearer; none when nobody is signed in. */
  readonly idToken: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
  readonly openStream?: (url: string) => EventSource;
  /** Wait before a dropped stream is opened again. */
  readonly retryMs?: number;
}

const listenPath = '/documentstore/v1';

// Store timestamps arrive marked as {"$timestamp": {...}}; any other map is left as it came.
function reviveTimestamps(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const marked = (value as { $timestamp?: unknown }).$timestamp;
  if (typeof marked !== 'object' || marked === null || Object.keys(value).length !== 1) return value;
  const { seconds, nanoseconds } = marked as { seconds?: unknown; nanoseconds?: unknown };
  if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') return value;
  return new StoreTimestamp(seconds, nanoseconds);
}

export class DocumentStreamError extends Error {
  override readonly name = 'DocumentStreamError';
}

/** Reads one snapshot event's text; a text of another shape is a stream failure. */
export function readSnapshotEvent(id: string, text: string): DocumentSnapshot {
  const parsed: unknown = JSON.parse(text, reviveTimestamps);
  if (typeof parsed !== 'object' || parsed === null) throw new DocumentStreamError('Snapshot is not a map');
  const { exists, data } = parsed as { exists?: unknown; data?: unknown };
  if (exists !== true) return { id, data: null };
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new DocumentStreamError('Snapshot data is not a map');
  return { id, data: data as DocumentData };
}

/**
 * The store's live documents over server-sent events. An event stream cannot carry a bearer, and a
 * token never goes into a URL: each stream first asks for a one-use ticket with the bearer.
 */
export class BrowserDocumentStore implements DocumentStoreService {
  private readonly fetcher: typeof fetch;
  private readonly openStream: (url: string) => EventSource;
  private readonly retryMs: number;
  // Two watches of one document share its stream.
  private readonly streams = new SharedStreams<DocumentSnapshot>((key, emit, fail) => {
    const [collection = '', id = ''] = JSON.parse(key) as string[];
    return this.openWatch(collection, id, emit, fail);
  });

  constructor(private readonly options: BrowserDocumentStoreOptions) {
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.openStream = options.openStream ?? ((url) => new EventSource(url));
    this.retryMs = options.retryMs ?? 5000;
  }

  watchDocument(
    collection: string,
    id: string,
    onData: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.streams.listen(JSON.stringify([collection, id]), { onData, onError });
  }

  /** Streams open now: one per document watched. */
  get openStreamCount(): number {
    return this.streams.openCount;
  }

  private openWatch(
    collection: string,
    id: string,
    onData: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return listenWithTickets({
      streamUrl: async () =>
        `${this.options.host}${listenPath}/listen?ticket=${encodeURIComponent(await this.ticket(collection, id))}`,
      openStream: this.openStream,
      eventName: 'snapshot',
      retryMs: this.retryMs,
      onEvent: (data) => onData(readSnapshotEvent(id, data)),
      onError,
      dropped: () => new DocumentStreamError('Document stream dropped'),
    });
  }

  private async ticket(collection: string, id: string): Promise<string> {
    const token = await this.options.idToken();
    if (token === null) throw new DocumentStreamError('Nobody is signed in');
    const response = await this.fetcher(`${this.options.host}${listenPath}/listen-ticket`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ collection, id }),
    });
    const body: unknown = await response.json().catch(() => null);
    const ticket = (body as { data?: { ticket?: unknown } } | null)?.data?.ticket;
    if (!response.ok || typeof ticket !== 'string')
      throw new DocumentStreamError(`Listen refused (${response.status})`);
    return ticket;
  }
}
