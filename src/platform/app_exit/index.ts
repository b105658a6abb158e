import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { AppExit } from './app_exit';
import { BrowserAppExit } from './browser_app_exit';
import { MemoryAppExit } from './memory_app_exit';

export const appExitProvider = /* @__PURE__ */ provider<AppExit>('appExitProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryAppExit() : new BrowserAppExit(),
);
