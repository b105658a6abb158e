import type {
  ForegroundService,
  ForegroundServiceStartOptions,
  ServiceRequestResult,
} from '@/platform/foreground_service';

export interface DeferredForegroundServiceDeps {
  /** Makes the service, its module loaded first; it resumes a run saved before a reload itself. */
  readonly load: () => Promise<ForegroundService>;
  /** Whether a run was saved before a reload (the service's own flag). */
  readonly savedRun: () => boolean;
}

interface Observer {
  stop: (() => void) | undefined;
}

const done: ServiceRequestResult = { success: true };

/**
 * The background position service, its code loaded when it is first asked to run. Until then it
 * runs no worker and has no run saved, so its answers are known without it: not running, and a
 * stop has nothing to stop. A signed-out start, which stops it, so loads none of it.
 */
export class DeferredForegroundService implements ForegroundService {
  private loaded: Promise<ForegroundService> | undefined;
  private readonly observers = new Map<(running: boolean) => void, Observer>();

  constructor(private readonly deps: DeferredForegroundServiceDeps) {
    // A run saved before the reload resumes at once, as the service does when it is made.
    if (deps.savedRun()) this.service().catch(() => {});
  }

  async isRunning(): Promise<boolean> {
    return this.loaded === undefined ? false : (await this.loaded).isRunning();
  }

  async start(options: ForegroundServiceStartOptions): Promise<ServiceRequestResult> {
    return (await this.service()).start(options);
  }

  async restart(): Promise<ServiceRequestResult> {
    return (await this.service()).restart();
  }

  async stop(): Promise<ServiceRequestResult> {
    if (this.loaded === undefined && !this.deps.savedRun()) return done;
    return (await this.service()).stop();
  }

  observeRunning(listener: (running: boolean) => void): () => void {
    const observer: Observer = { stop: undefined };
    this.observers.set(listener, observer);
    if (this.loaded === undefined) listener(false);
    else this.loaded.then((service) => this.attach(service, listener, observer)).catch(() => listener(false));
    return () => {
      observer.stop?.();
      if (this.observers.get(listener) === observer) this.observers.delete(listener);
    };
  }

  private attach(service: ForegroundService, listener: (running: boolean) => void, observer: Observer): void {
    if (observer.stop !== undefined || this.observers.get(listener) !== observer) return;
    observer.stop = service.observeRunning(listener);
  }

  private service(): Promise<ForegroundService> {
    if (this.loaded !== undefined) return this.loaded;
    const loading = this.deps.load().then((service) => {
      for (const [listener, observer] of this.observers) this.attach(service, listener, observer);
      return service;
    });
    // A load that failed (offline) is tried again by the next request.
    loading.catch(() => {
      if (this.loaded === loading) this.loaded = undefined;
    });
    this.loaded = loading;
    return loading;
  }
}
