import type { KeyValueStore } from './key_value_store';

/**
 * One context's view of a shared map: it reads its own cached copy until `reload()`, as a store
 * with a per-context cache does. Contexts made with the same `shared` map see each other's writes.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private cache: Map<string, string>;

  constructor(readonly shared: Map<string, string> = new Map()) {
    this.cache = new Map(shared);
  }

  async reload(): Promise<void> {
    this.cache = new Map(this.shared);
  }

  async read(key: string): Promise<string | null> {
    return this.cache.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    this.shared.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.cache.delete(key);
    this.shared.delete(key);
  }
}
