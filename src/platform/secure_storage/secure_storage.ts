import type { SecureKey } from './secure_key';

/** Values that must never reach localStorage, URLs or logs: tokens, ID-card and bank data. */
export interface SecureStorage {
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string): Promise<void>;
  delete(key: SecureKey): Promise<void>;
  deleteAll(): Promise<void>;
}
