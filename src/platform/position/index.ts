import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPositionService } from './browser_position';
import { MemoryPositionService } from './memory_position';
import type { PositionService } from './position';

export type { PositionFix, PositionService } from './position';

export const positionServiceProvider = /* @__PURE__ */ provider<PositionService>(
  'positionServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryPositionService() : new BrowserPositionService(),
);
