import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserHapticsService } from './browser_haptics';
import type { HapticsService } from './haptics';
import { MemoryHapticsService } from './memory_haptics';

export type { HapticsService } from './haptics';

export const hapticsServiceProvider = /* @__PURE__ */ provider<HapticsService>(
  'hapticsServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryHapticsService() : new BrowserHapticsService(),
);
