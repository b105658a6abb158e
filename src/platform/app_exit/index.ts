import { provider } from '@/core/providers';
import type { AppExit } from './app_exit';
import { BrowserAppExit } from './browser_app_exit';
import { MemoryAppExit } from './memory_app_exit';

export const appExitProvider = /* @__PURE__ */ provider<AppExit>('appExitProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryAppExit() : new BrowserAppExit(),
);
