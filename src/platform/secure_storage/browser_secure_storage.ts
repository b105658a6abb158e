/*
 * Seals each value before it reaches the record store and opens it again on reading, using one key
 * kept in that same store. The key is loaded or made when first needed. The entry name goes into
 * both seal and unseal, so a value has to be read under the name it was written with.
 */
import { debugLog } from '@/core/log/debug_log';
import { IndexedDbSealedStore } from './indexed_db_sealed_store';
import type { SealedRecordStore } from './sealed_record_store';
import { createSealingKey, isSealedValue, seal, unseal } from './secure_cipher';
import type { SecureStorage } from './secure_storage';

export class BrowserSecureStorage implements SecureStorage {
  private sealingKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly store: SealedRecordStore = new IndexedDbSealedStore(),
    private readonly webCrypto: Crypto = crypto,
  ) {}

  private key(): Promise<CryptoKey> {
    if (!this.sealingKey) {
      // Caching the promise, not the key, lets calls that overlap share one load.
      this.sealingKey = this.loadOrCreateKey().catch((error: unknown) => {
        // Without this reset, one failed load would be repeated to every later caller.
        this.sealingKey = null;
        throw error;
      });
    }
    return this.sealingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.store.readKey();
    if (stored) return stored;
    const made = await createSealingKey(this.webCrypto);
    // False means another key was stored since the readKey above; ours is discarded so that
    // everyone seals with the same one.
    if (await this.store.addKey(made)) return made;
    const winner = await this.store.readKey();
    if (!winner) throw new Error('Sealing key vanished while it was being made');
    return winner;
  }

  async read(key: string): Promise<string | null> {
    // Stands outside the try, so a failing store rejects instead of passing for a damaged entry.
    const sealed = await this.store.get(key);
    if (sealed === undefined || sealed === null) return null;
    try {
      if (!isSealedValue(sealed)) throw new TypeError('not a sealed value');
      // The await matters: a bare returned promise would reject past the catch.
      return await unseal(await this.key(), key, sealed, this.webCrypto);
    } catch (error: unknown) {
      // A value that no longer opens (key lost, entry damaged) counts as absent, so sign-in can start over.
      debugLog(`secure storage: dropped unreadable entry ${key} (${String(error)})`);
      await this.store.delete(key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.store.put(key, await seal(await this.key(), key, value, this.webCrypto));
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.store.clear();
  }
}
