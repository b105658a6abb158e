import type { SealedValue } from './secure_cipher';

/** Where the sealing key and the sealed values live. */
export interface SealedRecordStore {
  readKey(): Promise<CryptoKey | null>;
  /** Adds the key unless one is there already; tells whether this one was added. */
  addKey(key: CryptoKey): Promise<boolean>;
  get(name: string): Promise<unknown>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
}
