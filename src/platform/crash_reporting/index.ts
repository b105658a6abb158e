import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserCrashReporter } from './browser_crash_reporter';
import type { CrashReporter } from './crash_reporting';
import { MemoryCrashReporter } from './memory_crash_reporter';

export type { CrashReporter } from './crash_reporting';

export const crashReporterProvider = /* @__PURE__ */ provider<CrashReporter>('crashReporterProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryCrashReporter() : new BrowserCrashReporter(),
);
