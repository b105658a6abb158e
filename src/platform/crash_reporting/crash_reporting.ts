export interface CrashReportingOptions {
  /** The project's ingest address; empty turns reporting off. */
  readonly dsn: string;
  /** Share of captured error events that are sent, 0 to 1. */
  readonly sampleRate: number;
  readonly environment: string;
}

export interface CrashReportUser {
  readonly id: string;
  readonly name: string;
}

export interface CrashReporter {
  /** Starts once per process; a later call changes nothing. */
  start(options: CrashReportingOptions): Promise<void>;
  captureException(error: unknown, context?: string): void;
  setUser(user: CrashReportUser | null): void;
  /** The navigation tracer: one trail line per route change, sent along with the next event. */
  recordNavigation(routeName: string): void;
}

export interface CrashEvent {
  readonly type: string;
  readonly message: string;
  readonly stack: string | undefined;
  readonly context: string | undefined;
  readonly environment: string;
  readonly user: CrashReportUser | null;
  readonly trail: readonly string[];
}

/** A draw in [0, 1) above the sample rate drops the event. */
export function keepsEvent(draw: number, sampleRate: number): boolean {
  return draw <= sampleRate;
}

export interface IngestAddress {
  readonly publicKey: string;
  readonly origin: string;
  readonly projectId: string;
}

/** "https://<32 hex digits>@host/<project number>"; anything else is not an ingest address. */
export function parseIngestAddress(dsn: string): IngestAddress | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  const projectId = url.pathname.replace(/^\/+|\/+$/g, '');
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!/^[0-9a-f]{32}$/i.test(url.username) || !/^\d+$/.test(projectId)) return null;
  return { publicKey: url.username, origin: url.origin, projectId };
}

function describe(error: unknown): { type: string; message: string; stack: string | undefined } {
  if (error instanceof Error) return { type: error.name, message: error.message, stack: error.stack };
  return { type: typeof error, message: typeof error === 'string' ? error : String(error), stack: undefined };
}

const trailLength = 20;

/** Sampling, user and trail, shared by the implementations; `send` decides where an event goes. */
export abstract class SampledCrashReporter implements CrashReporter {
  private options: CrashReportingOptions | null = null;
  private user: CrashReportUser | null = null;
  private trail: string[] = [];

  constructor(private readonly draw: () => number = Math.random) {}

  get started(): CrashReportingOptions | null {
    return this.options;
  }

  async start(options: CrashReportingOptions): Promise<void> {
    if (this.options !== null) return;
    this.options = options;
    await this.begin(options);
  }

  captureException(error: unknown, context?: string): void {
    const options = this.options;
    if (options === null || !this.accepts(options)) return;
    if (!keepsEvent(this.draw(), options.sampleRate)) return;
    this.send({
      ...describe(error),
      context,
      environment: options.environment,
      user: this.user,
      trail: [...this.trail],
    });
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user;
  }

  recordNavigation(routeName: string): void {
    this.trail = [...this.trail.slice(-(trailLength - 1)), `navigation: ${routeName}`];
  }

  /** Whether events are wanted at all under these options. */
  protected accepts(_options: CrashReportingOptions): boolean {
    return true;
  }

  protected abstract begin(options: CrashReportingOptions): Promise<void>;
  protected abstract send(event: CrashEvent): void;
}
