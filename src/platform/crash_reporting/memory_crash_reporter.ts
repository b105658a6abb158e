import { type CrashEvent, type CrashReportingOptions, SampledCrashReporter } from './crash_reporting';

/** Keeps the events it would send; the draw is the tests' to choose. */
export class MemoryCrashReporter extends SampledCrashReporter {
  readonly events: CrashEvent[] = [];

  protected async begin(_options: CrashReportingOptions): Promise<void> {}

  protected send(event: CrashEvent): void {
    this.events.push(event);
  }
}
