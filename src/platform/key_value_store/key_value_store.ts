import type { SecureKey } from '../secure_storage/secure_key';

/**
 * Text values that two execution contexts (the screens and the background worker) share. Each
 * context may keep its own copy, so a reader calls `reload()` before a read to see the other's writes.
 */
export interface KeyValueStore {
  reload(): Promise<void>;
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string): Promise<void>;
  delete(key: SecureKey): Promise<void>;
}
