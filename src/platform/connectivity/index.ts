import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserConnectivity } from './browser_connectivity';
import type { Connectivity } from './connectivity';
import { MemoryConnectivity } from './memory_connectivity';

export const connectivityProvider = /* @__PURE__ */ provider<Connectivity>('connectivityProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryConnectivity() : new BrowserConnectivity(),
);
