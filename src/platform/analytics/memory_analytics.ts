/*
 * Keeps events in an array in call order and prints their names; missing params stay undefined
 * here, whereas the browser logger sends an empty object.
 */
import { debugLog } from '@/core/log/debug_log';
import type { Analytics, AnalyticsParams } from './analytics';

export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams | undefined;
}

export class MemoryAnalytics implements Analytics {
  readonly events: LoggedEvent[] = [];

  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    debugLog(`analytics: ${name}`);
  }
}
