import type {
  ForegroundService,
  ForegroundServiceStartOptions,
  ServiceRequestResult,
} from './foreground_service';

/** Remembers whether it runs and what it was asked; where no Worker runs (tests, memory builds). */
export class MemoryForegroundService implements ForegroundService {
  running = false;
  readonly requests: string[] = [];
  private readonly listeners = new Set<(running: boolean) => void>();

  async isRunning(): Promise<boolean> {
    return this.running;
  }

  async start(options: ForegroundServiceStartOptions): Promise<ServiceRequestResult> {
    this.requests.push(`start ${options.serviceId}`);
    this.setRunning(true);
    return { success: true };
  }

  async restart(): Promise<ServiceRequestResult> {
    this.requests.push('restart');
    return this.running ? { success: true } : { success: false, reason: 'not running' };
  }

  async stop(): Promise<ServiceRequestResult> {
    this.requests.push('stop');
    const was = this.running;
    this.setRunning(false);
    return was ? { success: true } : { success: false, reason: 'not running' };
  }

  observeRunning(listener: (running: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.running);
    return () => this.listeners.delete(listener);
  }

  private setRunning(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener(running);
  }
}
