import { provider } from '@/core/providers';
import { BrowserConnectivity } from './browser_connectivity';
import type { Connectivity } from './connectivity';
import { MemoryConnectivity } from './memory_connectivity';

export const connectivityProvider = /* @__PURE__ */ provider<Connectivity>('connectivityProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryConnectivity() : new BrowserConnectivity(),
);
