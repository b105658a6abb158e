import { provider } from '@/core/providers';
import { BrowserHapticsService } from './browser_haptics';
import type { HapticsService } from './haptics';
import { MemoryHapticsService } from './memory_haptics';

export type { HapticsService } from './haptics';

export const hapticsServiceProvider = /* @__PURE__ */ provider<HapticsService>(
  'hapticsServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryHapticsService() : new BrowserHapticsService(),
);
