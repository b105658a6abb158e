/** A point in time as the document store keeps it: whole seconds and nanoseconds since the epoch. */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  /** Microseconds since the epoch: seconds × 1,000,000 plus nanoseconds ÷ 1,000, cut to a whole number. */
  get microseconds(): number {
    return this.seconds * 1_000_000 + Math.trunc(this.nanoseconds / 1000);
  }

  get milliseconds(): number {
    return Math.trunc(this.microseconds / 1000);
  }

  static fromMillis(ms: number): StoreTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new StoreTimestamp(seconds, (ms - seconds * 1000) * 1_000_000);
  }
}

export type DocumentData = Readonly<Record<string, unknown>>;

/** One reading of a document; `data` is none when the document does not exist. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly data: DocumentData | null;
}

export type Unsubscribe = () => void;

/** A live document store: snapshots of one document by collection and id. */
export interface DocumentStoreService {
  /**
   * Calls `onData` with the document now and after every change, until the returned function is
   * called. A failure of the stream goes to `onError`; the watch stays open and tries again.
   */
  watchDocument(
    collection: string,
    id: string,
    onData: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
