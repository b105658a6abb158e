import { buildSettings } from '@/core/build_settings';
import type { CrashReportingOptions } from '@/platform/crash_reporting/crash_reporting';

/** One captured error event in ten is sent. */
export const crashReportSampleRate = 0.1;
export const crashReportEnvironment = 'production';

/** The options the crash reporter starts with; the ingest address is a setting of the build. */
export function configureCrashReporting(
  dsn: string = buildSettings.crashReportingDsn,
): CrashReportingOptions {
  return { dsn, sampleRate: crashReportSampleRate, environment: crashReportEnvironment };
}
