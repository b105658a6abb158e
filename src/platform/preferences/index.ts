import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPreferences } from './browser_preferences';
import { MemoryPreferences } from './memory_preferences';
import type { Preferences } from './preferences';

export const preferencesProvider = /* @__PURE__ */ provider<Preferences>('preferencesProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryPreferences() : new BrowserPreferences(),
);
