/** The little the app writes to the realtime database outside chat. */
export interface RealtimeDatabase {
  /** Replaces the value at a "/"-separated path. */
  set(path: string, value: unknown): Promise<void>;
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
