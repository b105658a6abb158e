import { BrowserSecureStorage } from '../secure_storage/browser_secure_storage';
import type { SecureStorage } from '../secure_storage/secure_storage';
import type { KeyValueStore } from './key_value_store';

/**
 * The encrypted IndexedDB store, which a dedicated worker can open too. Every read goes to the
 * database, so there is no copy to reload.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: SecureStorage = new BrowserSecureStorage()) {}

  async reload(): Promise<void> {}

  read(key: string): Promise<string | null> {
    return this.storage.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.storage.delete(key);
  }
}
