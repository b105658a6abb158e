import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserShareService } from './browser_share';
import { MemoryShareService } from './memory_share';
import type { ShareService } from './share';

export type { ShareService } from './share';

export const shareServiceProvider = /* @__PURE__ */ provider<ShareService>('shareServiceProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryShareService() : new BrowserShareService(),
);
