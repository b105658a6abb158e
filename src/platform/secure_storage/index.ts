import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserSecureStorage } from './browser_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';

export const secureStorageProvider = /* @__PURE__ */ provider<SecureStorage>('secureStorageProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemorySecureStorage() : new BrowserSecureStorage(),
);
