/** Who the sign-in SDK's remembered session is for: enough to start, never its tokens. */
export interface KeptSession {
  readonly uid: string;
  readonly phoneNumber: string | null;
}

/** The SDK's own storage, read-only: the stored record under a key, undefined when there is none. */
export interface KeptSessionStore {
  read(key: string): Promise<unknown>;
}

/** The remembered session, or null when it cannot be told (absent, malformed, unreadable). */
export interface KeptSessionReader {
  read(): Promise<KeptSession | null>;
}

// Where and how the SDK (indexedDBLocalPersistence) keeps the signed-in user.
export const sdkDatabase = 'firebaseLocalStorageDb';
const sdkStore = 'firebaseLocalStorage';
const sdkAppName = '[DEFAULT]';

function objectOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The session in one stored record, when it is whole enough for the SDK to take it up again. */
function keptSessionOf(record: unknown): KeptSession | null {
  const user = objectOf(objectOf(record)?.value);
  const tokens = objectOf(user?.stsTokenManager);
  if (user === undefined || tokens === undefined) return null;
  const { uid, phoneNumber } = user;
  if (typeof uid !== 'string' || uid === '') return null;
  if (phoneNumber !== undefined && phoneNumber !== null && typeof phoneNumber !== 'string') return null;
  const { refreshToken, accessToken, expirationTime } = tokens;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  if (typeof accessToken !== 'string' || typeof expirationTime !== 'number') return null;
  return { uid, phoneNumber: phoneNumber || null };
}

export function keptSessionReader(store: KeptSessionStore, apiKey: string): KeptSessionReader {
  const key = `firebase:authUser:${apiKey}:${sdkAppName}`;
  return {
    read: async () => {
      try {
        return keptSessionOf(await store.read(key));
      } catch {
        return null;
      }
    },
  };
}

/**
 * The SDK's database, opened at whatever version it has. Where it does not exist the opening is
 * aborted instead of creating it: the SDK later opens version 1 and would find no store in it.
 */
export function indexedDbKeptSessionStore(factory: () => IDBFactory = () => indexedDB): KeptSessionStore {
  return {
    read: (key) =>
      new Promise((resolve, reject) => {
        const opening = factory().open(sdkDatabase);
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // The SDK may delete and remake its database; this connection never stands in the way.
          db.onversionchange = () => db.close();
          if (!db.objectStoreNames.contains(sdkStore)) {
            db.close();
            resolve(undefined);
            return;
          }
          try {
            const transaction = db.transaction(sdkStore, 'readonly');
            const request = transaction.objectStore(sdkStore).get(key);
            transaction.oncomplete = () => {
              db.close();
              resolve(request.result);
            };
            transaction.onerror = transaction.onabort = () => {
              db.close();
              reject(transaction.error);
            };
          } catch (error: unknown) {
            db.close();
            reject(error);
          }
        };
      }),
  };
}
