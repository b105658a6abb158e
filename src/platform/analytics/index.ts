import { provider } from '@/core/providers';
import type { Analytics } from './analytics';
import { BrowserAnalytics } from './browser_analytics';
import { MemoryAnalytics } from './memory_analytics';

export const analyticsServiceProvider = /* @__PURE__ */ provider<Analytics>('analyticsServiceProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryAnalytics() : new BrowserAnalytics(),
);
