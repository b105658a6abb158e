import { provider } from '@/core/providers';
import { BrowserPreferences } from './browser_preferences';
import { MemoryPreferences } from './memory_preferences';
import type { Preferences } from './preferences';

export const preferencesProvider = /* @__PURE__ */ provider<Preferences>('preferencesProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryPreferences() : new BrowserPreferences(),
);
