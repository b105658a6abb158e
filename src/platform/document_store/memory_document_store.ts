/*
 * Keeps documents in a map and pushes each set or delete straight to the callbacks registered for
 * the same collection and id. Documents and watches sit in two maps under one shared key, so a
 * watch may be opened before its document exists and is given null data until then. Callbacks run
 * inside the call that made the change, before it returns.
 */
import type { DocumentData, DocumentSnapshot, DocumentStoreService, Unsubscribe } from './document_store';

interface Watch {
  readonly onData: (snapshot: DocumentSnapshot) => void;
  readonly onError: (error: unknown) => void;
}

const keyOf = (collection: string, id: string): string => `${collection}/${id}`;

/** Documents set by hand; each change reaches the watches of that document at once. */
export class MemoryDocumentStore implements DocumentStoreService {
  private readonly documents = new Map<string, DocumentData>();
  private readonly watches = new Map<string, Set<Watch>>();

  watchDocument(
    collection: string,
    id: string,
    onData: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const key = keyOf(collection, id);
    const watch: Watch = { onData, onError };
    let set = this.watches.get(key);
    if (!set) {
      set = new Set();
      this.watches.set(key, set);
    }
    // Registered before the first onData, so a change made from inside that callback already
    // reaches this watch.
    set.add(watch);
    onData({ id, data: this.documents.get(key) ?? null });
    return () => {
      set.delete(watch);
      if (set.size === 0) this.watches.delete(key);
    };
  }

  setDocument(collection: string, id: string, data: DocumentData): void {
    this.documents.set(keyOf(collection, id), data);
    this.tell(collection, id);
  }

  deleteDocument(collection: string, id: string): void {
    this.documents.delete(keyOf(collection, id));
    this.tell(collection, id);
  }

  /** A failure of the stream of one document, as a dropped connection would give. */
  failWatches(collection: string, id: string, error: unknown): void {
    for (const watch of [...(this.watches.get(keyOf(collection, id)) ?? [])]) watch.onError(error);
  }

  get watchCount(): number {
    let count = 0;
    for (const set of this.watches.values()) count += set.size;
    return count;
  }

  private tell(collection: string, id: string): void {
    const data = this.documents.get(keyOf(collection, id)) ?? null;
    // Goes over a copy, so a callback may open or close watches without altering the round under
    // way; a watch closed during the round still gets this call.
    for (const watch of [...(this.watches.get(keyOf(collection, id)) ?? [])]) watch.onData({ id, data });
  }
}
