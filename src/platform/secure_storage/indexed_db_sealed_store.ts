/*
 * Stores the sealing key and the sealed values in two object stores of one IndexedDB database. The
 * database is opened on first use, and later calls share that promise. Reads wait for their single
 * request, while changes go through write, which waits until the whole transaction has committed.
 */
import type { SealedRecordStore } from './sealed_record_store';
import type { SealedValue } from './secure_cipher';

const databaseName = 'tallora_secure';
const keyStore = 'keys';
const valueStore = 'values';
const keyName = 'sealing';

/**
 * Call it in the same turn that made the request, so the handlers are in place before an event can
 * fire.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request may succeed and its transaction still abort, so only the complete event counts as
 * written.
 */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** IndexedDB keeps a CryptoKey as it is, so the non-extractable key outlives the page. */
export class IndexedDbSealedStore implements SealedRecordStore {
  private opening: Promise<IDBDatabase> | null = null;

  private database(): Promise<IDBDatabase> {
    if (!this.opening) {
      // The upgrade handler runs only when the stored version is below this number, so another
      // object store needs a higher one.
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        // No key path is given, which is why add and put pass the record name as a separate
        // argument.
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      this.opening = done(request).catch((error: unknown) => {
        this.opening = null;
        throw error;
      });
    }
    return this.opening;
  }

  private async write(store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
    const tx = (await this.database()).transaction(store, 'readwrite');
    // The change must make its requests at once, without awaiting: a transaction with nothing
    // pending commits by itself.
    change(tx.objectStore(store));
    await committed(tx);
  }

  async readKey(): Promise<CryptoKey | null> {
    const tx = (await this.database()).transaction(keyStore, 'readonly');
    const found: unknown = await done(tx.objectStore(keyStore).get(keyName));
    // A missing record and anything that is not a CryptoKey both come out as null.
    return Object.prototype.toString.call(found) === '[object CryptoKey]' ? (found as CryptoKey) : null;
  }

  async addKey(key: CryptoKey): Promise<boolean> {
    try {
      // Uses add because put would overwrite an existing key and leave the values sealed with it
      // unreadable.
      await this.write(keyStore, (objects) => objects.add(key, keyName));
      return true;
    } catch (error: unknown) {
      // Another tab made its key first.
      if (error instanceof DOMException && error.name === 'ConstraintError') return false;
      throw error;
    }
  }

  async get(name: string): Promise<unknown> {
    const tx = (await this.database()).transaction(valueStore, 'readonly');
    return done<unknown>(tx.objectStore(valueStore).get(name));
  }

  put(name: string, value: SealedValue): Promise<void> {
    return this.write(valueStore, (objects) => objects.put(value, name));
  }

  delete(name: string): Promise<void> {
    return this.write(valueStore, (objects) => objects.delete(name));
  }

  clear(): Promise<void> {
    return this.write(valueStore, (objects) => objects.clear());
  }
}
