import { provider } from '@/core/providers';
import { BrowserCrashReporter } from './browser_crash_reporter';
import type { CrashReporter } from './crash_reporting';
import { MemoryCrashReporter } from './memory_crash_reporter';

export type { CrashReporter, CrashReportingOptions, CrashReportUser } from './crash_reporting';

export const crashReporterProvider = /* @__PURE__ */ provider<CrashReporter>('crashReporterProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryCrashReporter() : new BrowserCrashReporter(),
);
