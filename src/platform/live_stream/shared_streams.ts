/** What a subscriber of a shared stream is told. */
export interface StreamSubscriber<T> {
  readonly onData: (value: T) => void;
  readonly onError: (error: unknown) => void;
}

/** Opens the one stream of a key; gives each value and failure to `emit` and `fail` until stopped. */
export type OpenSharedStream<T> = (
  key: string,
  emit: (value: T) => void,
  fail: (error: unknown) => void,
) => () => void;

interface Shared<T> {
  readonly subscribers: Set<StreamSubscriber<T>>;
  latest: { readonly value: T } | null;
  stop: () => void;
}

// A listener that cannot take a value hears of it; the others still get theirs.
function tell<T>(subscriber: StreamSubscriber<T>, value: T): void {
  try {
    subscriber.onData(value);
  } catch (error) {
    subscriber.onError(error);
  }
}

/**
 * One open stream per key, however many listeners want it. A browser keeps six connections per
 * host, so every extra copy of a stream takes a connection the API requests need. A listener that
 * joins later is given the latest value at once; the stream closes with its last listener.
 */
export class SharedStreams<T> {
  private readonly streams = new Map<string, Shared<T>>();

  constructor(private readonly open: OpenSharedStream<T>) {}

  listen(key: string, subscriber: StreamSubscriber<T>): () => void {
    const own: StreamSubscriber<T> = { onData: subscriber.onData, onError: subscriber.onError };
    let shared = this.streams.get(key);
    if (shared === undefined) {
      const created: Shared<T> = { subscribers: new Set([own]), latest: null, stop: () => {} };
      this.streams.set(key, created);
      created.stop = this.open(
        key,
        (value) => {
          created.latest = { value };
          for (const each of [...created.subscribers]) tell(each, value);
        },
        (error) => {
          for (const each of [...created.subscribers]) each.onError(error);
        },
      );
      shared = created;
    } else {
      shared.subscribers.add(own);
      if (shared.latest !== null) tell(own, shared.latest.value);
    }
    const joined = shared;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      joined.subscribers.delete(own);
      if (joined.subscribers.size > 0 || this.streams.get(key) !== joined) return;
      this.streams.delete(key);
      joined.stop();
    };
  }

  /** Streams open now, one per key listened to. */
  get openCount(): number {
    return this.streams.size;
  }
}
