import { BrowserSecureStorage } from '../secure_storage/browser_secure_storage';
import type { SecureKey } from '../secure_storage/secure_key';
import type { SecureStorage } from '../secure_storage/secure_storage';
import type { KeyValueStore } from './key_value_store';

/**
 * The encrypted IndexedDB store, which a dedicated worker can open too. Every read goes to the
 * database, so there is no copy to reload.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: SecureStorage = new BrowserSecureStorage()) {}

  async reload(): Promise<void> {}

  read(key: SecureKey): Promise<string | null> {
    return this.storage.read(key);
  }

  write(key: SecureKey, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  delete(key: SecureKey): Promise<void> {
    return this.storage.delete(key);
  }
}
