import type {
  ForegroundService,
  ForegroundServiceStartOptions,
  ServiceRequestResult,
} from './foreground_service';
import type { FromBackground, ToBackground } from './foreground_service_protocol';
import { runningFlagKey } from './running_flag';

export { runningFlagKey };

export interface BrowserForegroundServiceDeps {
  /** The worker of the background entry; only the app's composition root can name it. */
  readonly createWorker: () => Worker;
  readonly collectUrl: string;
  readonly device: () => Promise<string>;
  /** A fresh position for the worker; none when there is none. */
  readonly readPosition: () => Promise<{ readonly lat: number; readonly lng: number } | null>;
  /** Refreshes the stored bearer for the worker; false when there is no signed-in user. */
  readonly refreshToken: () => Promise<boolean>;
  readonly log: (line: string) => void;
  readonly flags?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

const ok: ServiceRequestResult = { success: true };

/**
 * The background position service as a dedicated worker that lives while the app is open. The
 * worker keeps its own timer and token; the page answers its questions and sends the hourly repeat.
 */
export class BrowserForegroundService implements ForegroundService {
  private worker: Worker | null = null;
  private repeat: ReturnType<typeof setInterval> | null = null;
  private options: ForegroundServiceStartOptions | null = null;
  private readonly listeners = new Set<(running: boolean) => void>();

  constructor(private readonly deps: BrowserForegroundServiceDeps) {}

  private get flags(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
    return this.deps.flags ?? localStorage;
  }

  async isRunning(): Promise<boolean> {
    return this.worker !== null;
  }

  async start(options: ForegroundServiceStartOptions): Promise<ServiceRequestResult> {
    if (this.worker !== null) return { success: false, reason: 'already running' };
    this.options = options;
    const worker = this.deps.createWorker();
    this.worker = worker;
    worker.addEventListener('message', (event: MessageEvent<FromBackground>) => void this.answer(event.data));
    worker.addEventListener('error', (event) => this.deps.log(`bg-location: worker error: ${event.message}`));
    this.send({
      type: 'start',
      collectUrl: this.deps.collectUrl,
      device: await this.deps.device(),
      context: 'worker',
    });
    this.repeat = setInterval(() => this.send({ type: 'repeat' }), options.repeatIntervalMs);
    this.flags.setItem(runningFlagKey, JSON.stringify(options));
    this.tell(true);
    return ok;
  }

  async restart(): Promise<ServiceRequestResult> {
    const options = this.options;
    if (options === null) return { success: false, reason: 'not running' };
    this.end();
    return this.start(options);
  }

  async stop(): Promise<ServiceRequestResult> {
    const was = this.worker !== null;
    this.end();
    this.flags.removeItem(runningFlagKey);
    if (was) this.tell(false);
    return was ? ok : { success: false, reason: 'not running' };
  }

  /** Starts the service again when it ran before the page was reloaded. */
  async resumeAfterReload(): Promise<void> {
    const saved = this.flags.getItem(runningFlagKey);
    if (saved === null || this.worker !== null) return;
    try {
      await this.start(JSON.parse(saved) as ForegroundServiceStartOptions);
    } catch (error) {
      this.deps.log(`bg-location: Failed on resuming service: ${String(error)}`);
    }
  }

  observeRunning(listener: (running: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.worker !== null);
    return () => this.listeners.delete(listener);
  }

  private end(): void {
    if (this.repeat !== null) clearInterval(this.repeat);
    this.repeat = null;
    if (this.worker !== null) {
      this.send({ type: 'destroy' });
      this.worker.terminate();
    }
    this.worker = null;
  }

  private async answer(message: FromBackground): Promise<void> {
    switch (message.type) {
      case 'log':
        this.deps.log(message.line);
        return;
      case 'needPosition': {
        const position = await this.deps.readPosition().catch(() => null);
        this.send(
          position === null
            ? { type: 'noPosition', requestId: message.requestId }
            : { type: 'position', requestId: message.requestId, lat: position.lat, lng: position.lng },
        );
        return;
      }
      case 'needTokenRefresh': {
        const refreshed = await this.deps.refreshToken().catch(() => false);
        this.send({ type: 'tokenRefreshed', requestId: message.requestId, refreshed });
        return;
      }
      default: {
        const never: never = message;
        throw new Error(`Unknown background message ${String(never)}`);
      }
    }
  }

  private send(message: ToBackground): void {
    this.worker?.postMessage(message);
  }

  private tell(running: boolean): void {
    for (const listener of [...this.listeners]) listener(running);
  }
}
