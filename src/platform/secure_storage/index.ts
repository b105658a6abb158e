import { provider } from '@/core/providers';
import { BrowserSecureStorage } from './browser_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';

export const secureStorageProvider = /* @__PURE__ */ provider<SecureStorage>('secureStorageProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemorySecureStorage() : new BrowserSecureStorage(),
);
