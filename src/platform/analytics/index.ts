import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { Analytics } from './analytics';
import { BrowserAnalytics } from './browser_analytics';
import { MemoryAnalytics } from './memory_analytics';

export const analyticsServiceProvider = /* @__PURE__ */ provider<Analytics>('analyticsServiceProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryAnalytics() : new BrowserAnalytics(),
);
