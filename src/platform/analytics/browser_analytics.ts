/*
 * Writes each event to the debug log, then posts it as JSON through a replaceable send function. A
 * refused or throwing send ends in another debug line and is not retried.
 */
import { buildSettings } from '@/core/build_settings';
import { debugLog } from '@/core/log/debug_log';
import type { Analytics, AnalyticsParams } from './analytics';

type Beacon = (url: string, body: string) => boolean;

function defaultBeacon(url: string, body: string): boolean {
  // False makes logEvent report the event as not queued, the same as when the browser refuses it.
  if (typeof navigator.sendBeacon !== 'function') return false;
  // The Blob carries the JSON content type; a plain string would go out as text.
  return navigator.sendBeacon(url, new Blob([body], { type: 'application/json' }));
}

/** Sends each event as a beacon to the collector of the build, when the build names one. */
export class BrowserAnalytics implements Analytics {
  constructor(
    private readonly collectorUrl: string = buildSettings.analyticsUrl,
    private readonly beacon: Beacon = defaultBeacon,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    debugLog(`analytics: ${name}`);
    if (this.collectorUrl === '') return;
    // JSON.stringify drops undefined values, so the fallback keeps a params key in the body.
    const body = JSON.stringify({ name, params: params ?? {}, at: this.now().toISOString() });
    try {
      if (!this.beacon(this.collectorUrl, body)) debugLog(`analytics: not queued ${name}`);
    } catch (error: unknown) {
      debugLog(`analytics: failed ${name} (${String(error)})`);
    }
  }
}
