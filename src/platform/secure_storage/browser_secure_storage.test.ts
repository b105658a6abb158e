/*
 * Runs one contract against both storages, then checks what only the encrypting one does: sealing,
 * agreeing on a key, dropping unreadable entries and recovering from a failed key load.
 * FakeRecordStore leaves its key and values open, so a test can inspect or spoil them between
 * calls. A second BrowserSecureStorage on the same store plays a reload or another tab, because
 * the key cached in the first instance is not shared while the stored one is.
 */
import { describe, expect, it, vi } from 'vitest';
import { spyOnDebugLog } from '@/test/debug_log';
import { BrowserSecureStorage } from './browser_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SealedRecordStore } from './sealed_record_store';
import type { SealedValue } from './secure_cipher';

// Stands in for IndexedDB (absent in jsdom); the cipher runs on the real WebCrypto.
class FakeRecordStore implements SealedRecordStore {
  key: CryptoKey | null = null;
  readonly values = new Map<string, unknown>();

  async readKey(): Promise<CryptoKey | null> {
    return this.key;
  }

  async addKey(key: CryptoKey): Promise<boolean> {
    // The first key wins. No await separates the check from the assignment, so two calls at once
    // cannot both get true.
    if (this.key) return false;
    this.key = key;
    return true;
  }

  async get(name: string): Promise<unknown> {
    return this.values.get(name);
  }

  async put(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

/**
 * The readable middle part is what the clear-text test searches for in the stored bytes.
 */
const token = 'eyJhbGciOiJIUzI1NiJ9.payload.signature-of-the-token';

describe.each<[string, () => BrowserSecureStorage | MemorySecureStorage]>([
  ['browser', () => new BrowserSecureStorage(new FakeRecordStore())],
  ['memory', () => new MemorySecureStorage()],
])('%s secure storage', (_name, make) => {
  it('keeps, replaces and deletes values', async () => {
    const storage = make();
    expect(await storage.read('ACCESS_TOKEN_PREF_KEY')).toBeNull();
    await storage.write('ACCESS_TOKEN_PREF_KEY', 'first');
    await storage.write('ACCESS_TOKEN_PREF_KEY', token);
    // A second entry shows that deleting one name leaves the others alone until deleteAll.
    await storage.write('BG_LOCATION_AUTH_TOKEN', 'other');
    expect(await storage.read('ACCESS_TOKEN_PREF_KEY')).toBe(token);
    await storage.delete('ACCESS_TOKEN_PREF_KEY');
    expect(await storage.read('ACCESS_TOKEN_PREF_KEY')).toBeNull();
    expect(await storage.read('BG_LOCATION_AUTH_TOKEN')).toBe('other');
    await storage.deleteAll();
    expect(await storage.read('BG_LOCATION_AUTH_TOKEN')).toBeNull();
  });
});

describe('BrowserSecureStorage', () => {
  it('stores no clear text and a key that cannot be read out', async () => {
    const store = new FakeRecordStore();
    await new BrowserSecureStorage(store).write('ACCESS_TOKEN_PREF_KEY', token);
    const sealed = store.values.get('ACCESS_TOKEN_PREF_KEY') as SealedValue;
    // Bytes that are not valid UTF-8 decode to replacement characters without throwing, so
    // readable text among them would still show.
    const stored = new TextDecoder().decode(sealed.data);
    expect(stored).not.toContain('payload');
    expect(store.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', store.key as CryptoKey)).rejects.toThrow();
  });

  it('reads after a reload with the key kept in the store', async () => {
    const store = new FakeRecordStore();
    await new BrowserSecureStorage(store).write('ACCESS_TOKEN_PREF_KEY', token);
    expect(await new BrowserSecureStorage(store).read('ACCESS_TOKEN_PREF_KEY')).toBe(token);
  });

  it('uses the first key when two tabs make one at the same time', async () => {
    const store = new FakeRecordStore();
    const a = new BrowserSecureStorage(store);
    const b = new BrowserSecureStorage(store);
    // Both instances find no key and make their own. The one whose addKey answers false must seal
    // with the stored key, or the fresh instance below could not open its value.
    await Promise.all([a.write('one', '1'), b.write('two', '2')]);
    const fresh = new BrowserSecureStorage(store);
    expect([await fresh.read('one'), await fresh.read('two')]).toEqual(['1', '2']);
  });

  // The last item of each case is the name read back. In the first case the bytes and the key are
  // intact, so the refusal shows that a sealed value belongs to its name.
  it.each([
    [
      'moved under another name',
      (store: FakeRecordStore) => store.values.set('other', store.values.get('ACCESS_TOKEN_PREF_KEY')),
      'other',
    ],
    [
      'altered',
      (store: FakeRecordStore) => {
        const sealed = store.values.get('ACCESS_TOKEN_PREF_KEY') as SealedValue;
        const bytes = new Uint8Array(sealed.data);
        // A single flipped bit has to be noticed, not returned as a slightly different text.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
      },
      'ACCESS_TOKEN_PREF_KEY',
    ],
    [
      'not a sealed value',
      (store: FakeRecordStore) => store.values.set('ACCESS_TOKEN_PREF_KEY', 'plain'),
      'ACCESS_TOKEN_PREF_KEY',
    ],
  ])('treats a value %s as absent and drops it', async (_case, spoil, name) => {
    // Dropping an entry writes to the debug log, which would clutter the test output.
    spyOnDebugLog().mockImplementation(() => {});
    const store = new FakeRecordStore();
    const storage = new BrowserSecureStorage(store);
    await storage.write('ACCESS_TOKEN_PREF_KEY', token);
    spoil(store);
    expect(await storage.read(name)).toBeNull();
    expect(store.values.has(name)).toBe(false);
  });

  it('gives up the old values when the key is lost', async () => {
    spyOnDebugLog().mockImplementation(() => {});
    const store = new FakeRecordStore();
    await new BrowserSecureStorage(store).write('ACCESS_TOKEN_PREF_KEY', token);
    // The sealed value stays behind. The new instance makes another key, which cannot open it, so
    // the read answers null.
    store.key = null;
    const storage = new BrowserSecureStorage(store);
    expect(await storage.read('ACCESS_TOKEN_PREF_KEY')).toBeNull();
    await storage.write('ACCESS_TOKEN_PREF_KEY', 'new');
    // Reading through a third instance proves that the replacement key was stored and not just
    // held in memory.
    expect(await new BrowserSecureStorage(store).read('ACCESS_TOKEN_PREF_KEY')).toBe('new');
  });

  it('tries to load the key again after a failure', async () => {
    const store = new FakeRecordStore();
    // Only the first call rejects; after that the spy passes calls on to the real readKey.
    const readKey = vi.spyOn(store, 'readKey').mockRejectedValueOnce(new Error('blocked'));
    const storage = new BrowserSecureStorage(store);
    await expect(storage.write('a', '1')).rejects.toThrow('blocked');
    await storage.write('a', '1');
    expect(await storage.read('a')).toBe('1');
    // One failed load and one good one: the read in between uses the cached key and adds no third
    // call.
    expect(readKey).toHaveBeenCalledTimes(2);
  });
});
