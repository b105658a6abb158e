/*
 * Turns uncaught page errors and captured exceptions into JSON posts to an ingest address. The
 * base class does the sampling and adds user and trail; this class parses the address at start,
 * installs the page listeners and builds the request. A null address makes the base class drop
 * events before they are sampled.
 */
import { debugLog } from '@/core/log/debug_log';
import {
  type CrashEvent,
  type CrashReportingOptions,
  type IngestAddress,
  parseIngestAddress,
  SampledCrashReporter,
} from './crash_reporting';

export interface ReporterHost {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  fetch(url: string, init: RequestInit): Promise<unknown>;
}

/**
 * Each of the 16 random bytes becomes two digits, 5 giving "05", so the id has exactly 32.
 */
function hexId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A rejection carries its cause in reason. An error event may have no error object, and then its
 * message text is reported instead.
 */
function errorOf(event: Event): unknown {
  if ('reason' in event) return (event as PromiseRejectionEvent).reason;
  if ('error' in event) return (event as ErrorEvent).error ?? (event as ErrorEvent).message;
  return event.type;
}

/**
 * Sends sampled error events to the project's ingest address over its JSON store endpoint. No
 * vendor SDK is loaded: the first screen stays small, and an empty address turns reporting off.
 */
export class BrowserCrashReporter extends SampledCrashReporter {
  private address: IngestAddress | null = null;

  constructor(
    private readonly host: ReporterHost = {
      // Wrapped in arrow functions because the browser's fetch fails when called with another
      // object as its receiver.
      addEventListener: (t, l) => window.addEventListener(t, l),
      fetch: (u, i) => fetch(u, i),
    },
    draw: () => number = Math.random,
  ) {
    super(draw);
  }

  protected override accepts(_options: CrashReportingOptions): boolean {
    return this.address !== null;
  }

  protected async begin(options: CrashReportingOptions): Promise<void> {
    // The base class has already stored the options, so a bad address is not parsed again by a
    // later start.
    this.address = parseIngestAddress(options.dsn);
    if (this.address === null) {
      debugLog('crash reporting: off (no ingest address in this build)');
      return;
    }
    // Installed once for the life of the page: start-up runs once per process.
    const report = (event: Event) => this.captureException(errorOf(event), 'uncaught');
    this.host.addEventListener('error', report);
    this.host.addEventListener('unhandledrejection', report);
  }

  protected send(event: CrashEvent): void {
    const address = this.address;
    if (address === null) return;
    const url = `${address.origin}/api/${address.projectId}/store/?sentry_version=7&sentry_key=${address.publicKey}`;
    // JSON.stringify leaves out undefined values, so a null user produces no user field at all.
    const body = JSON.stringify({
      event_id: hexId(),
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      level: 'error',
      environment: event.environment,
      user: event.user === null ? undefined : { id: event.user.id, username: event.user.name },
      exception: { values: [{ type: event.type, value: event.message, stacktrace: undefined }] },
      extra: { context: event.context, stack: event.stack },
      breadcrumbs: { values: event.trail.map((message) => ({ message, category: 'navigation' })) },
    });
    // Not awaited, and keepalive lets the request outlive the page. Without the catch, a failed
    // post would raise an unhandledrejection event, which this class would capture as a new error.
    this.host
      .fetch(url, { method: 'POST', body, keepalive: true, headers: { 'content-type': 'application/json' } })
      .catch((error: unknown) => debugLog(`crash reporting: not sent (${String(error)})`));
  }
}
