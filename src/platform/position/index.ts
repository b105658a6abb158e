import { provider } from '@/core/providers';
import { BrowserPositionService } from './browser_position';
import { MemoryPositionService } from './memory_position';
import type { PositionService } from './position';

export type { PositionFix, PositionService } from './position';
export { PositionException } from './position';

export const positionServiceProvider = /* @__PURE__ */ provider<PositionService>(
  'positionServiceProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryPositionService() : new BrowserPositionService(),
);
