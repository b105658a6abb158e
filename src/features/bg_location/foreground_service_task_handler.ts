// biome-ignore-all lint/style/noRestrictedGlobals: the worker's own upload loop, which stop() clears
import { assertNever } from '@/core/records';
import type { FromBackground, ToBackground } from '@/platform/foreground_service/foreground_service_protocol';
import type { KeyValueStore } from '@/platform/key_value_store/key_value_store';
import { BG_LOCATION_AUTH_TOKEN } from './authorization/secure_keys';

export const periodicLocationIntervalMs = 15 * 60 * 1000;
/** The first upload and four retries. */
export const maxUploadsPerTick = 5;
/** Refreshes of the token within one tick's chain. */
export const maxRefreshesPerTick = 4;

export interface BackgroundPosition {
  readonly lat: number;
  readonly lng: number;
}

export interface BackgroundHttpAnswer {
  readonly status: number;
  readonly body: string;
}

/** A plain HTTP client of the background context. */
export type BackgroundPost = (
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string,
) => Promise<BackgroundHttpAnswer>;

export interface TaskHandlerDeps {
  readonly collectUrl: string;
  readonly device: string;
  /** Name of the execution context, for the log lines. */
  readonly context: string;
  readonly store: KeyValueStore;
  readonly post: BackgroundPost;
  /** A fresh position; none when there is none to be had. */
  readonly readPosition: () => Promise<BackgroundPosition | null>;
  /** Has the screens' context refresh the stored token; false when it could not. */
  readonly refreshToken: () => Promise<boolean>;
  readonly log: (line: string) => void;
  readonly setInterval?: (run: () => void, ms: number) => ReturnType<typeof setInterval>;
  readonly clearInterval?: (timer: ReturnType<typeof setInterval>) => void;
}

/** The server's word for an expired bearer, as the body carries it. */
export function isUnauthorized(answer: BackgroundHttpAnswer): boolean {
  return answer.status === 401 || answer.body.includes('"code":401');
}

/**
 * The background context's work: every 15 minutes it posts a fresh position with the stored
 * bearer, refreshing the bearer when the server refuses it. One timer, cleared at destroy.
 */
export class ForegroundServiceTaskHandler {
  private timer: ReturnType<typeof setInterval> | null = null;
  private refreshes = 0;

  constructor(private readonly deps: TaskHandlerDeps) {}

  get isTimerRunning(): boolean {
    return this.timer !== null;
  }

  onStart(): void {
    this.log('ForegroundServiceTaskHandler started!');
    this.startPeriodicLocationTimer();
  }

  /** The hourly repeat: a running timer keeps its phase, so no tick is lost to a restart. */
  onRepeatEvent(): void {
    if (this.timer === null) this.startPeriodicLocationTimer();
  }

  onDestroy(): void {
    if (this.timer !== null) (this.deps.clearInterval ?? clearInterval)(this.timer);
    this.timer = null;
  }

  startPeriodicLocationTimer(): void {
    this.onDestroy();
    this.timer = (this.deps.setInterval ?? setInterval)(
      () => void this.onPeriodicLocationTick(),
      periodicLocationIntervalMs,
    );
  }

  async onPeriodicLocationTick(): Promise<void> {
    // Each tick has its own budget of refreshes: one bad hour does not silence the rest of the day.
    this.refreshes = 0;
    try {
      const position = await this.deps.readPosition();
      if (position === null) throw new Error('No position');
      await this.sendPeriodicLocation(position, 0);
    } catch (error) {
      this.log(`Failed on periodically sending position: ${describe(error)}`);
    }
  }

  async sendPeriodicLocation(position: BackgroundPosition, retryCount = 0): Promise<void> {
    if (retryCount >= maxUploadsPerTick) return;
    const { collectUrl, device, context, store } = this.deps;
    this.log(
      `Sending position to ${collectUrl}, with position: ${position.lat},${position.lng} [${context}], retry-count: ${retryCount}`,
    );
    await store.reload();
    const token = await store.read(BG_LOCATION_AUTH_TOKEN);
    this.log(token ? 'Token read' : 'No token stored');
    const retry = () => this.sendPeriodicLocation(position, retryCount + 1);
    if (!token) {
      // Never "Bearer null": without a token the refresh comes first.
      await this.requestAuthorization(retry);
      return;
    }
    let answer: BackgroundHttpAnswer;
    try {
      answer = await this.deps.post(
        collectUrl,
        { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
        JSON.stringify({
          location: {
            extras: { device },
            coords: { latitude: position.lat, longitude: position.lng },
            event: 'periodic',
          },
        }),
      );
    } catch (error) {
      this.log(`Failed on sending location: ${describe(error)}`);
      return;
    }
    this.log(`Response: ${answer.status} ${answer.body.split(token).join('********')}`);
    if (isUnauthorized(answer)) await this.requestAuthorization(retry);
  }

  async requestAuthorization(retry: () => Promise<void>): Promise<void> {
    this.log(`requestAuthorization() #${this.refreshes}, refreshing token...`);
    if (this.refreshes >= maxRefreshesPerTick) return;
    this.refreshes += 1;
    let refreshed: boolean;
    try {
      refreshed = await this.deps.refreshToken();
    } catch (error) {
      this.log(`Failed on authorization, exception: ${describe(error)}`);
      return;
    }
    if (refreshed) await retry();
  }

  private log(line: string): void {
    this.deps.log(`bg-location: ${line}`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The parts of a dedicated worker's global scope the entry uses. */
export interface BackgroundScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<ToBackground>) => void): void;
  postMessage(message: FromBackground): void;
}

async function fetchPost(url: string, headers: Readonly<Record<string, string>>, body: string) {
  const answer = await fetch(url, { method: 'POST', headers, body });
  return { status: answer.status, body: await answer.text() };
}

/**
 * The background entry: the service's worker runs it once. It answers the service's start, repeat
 * and destroy, and asks the page for what a worker cannot get itself (a position, a refreshed token).
 */
export function androidForegroundServiceStartCallback(scope: BackgroundScope, store: KeyValueStore): void {
  let handler: ForegroundServiceTaskHandler | null = null;
  let nextRequest = 1;
  const waiting = new Map<number, (answer: ToBackground) => void>();
  const ask = (type: 'needPosition' | 'needTokenRefresh'): Promise<ToBackground> =>
    new Promise((resolve) => {
      const requestId = nextRequest++;
      waiting.set(requestId, resolve);
      scope.postMessage({ type, requestId });
    });
  scope.addEventListener('message', (event) => {
    const message = event.data;
    switch (message.type) {
      case 'start':
        handler?.onDestroy();
        handler = new ForegroundServiceTaskHandler({
          collectUrl: message.collectUrl,
          device: message.device,
          context: message.context,
          store,
          post: fetchPost,
          readPosition: async () => {
            const answer = await ask('needPosition');
            return answer.type === 'position' ? { lat: answer.lat, lng: answer.lng } : null;
          },
          refreshToken: async () => {
            const answer = await ask('needTokenRefresh');
            return answer.type === 'tokenRefreshed' && answer.refreshed;
          },
          log: (line) => scope.postMessage({ type: 'log', line }),
        });
        handler.onStart();
        return;
      case 'repeat':
        handler?.onRepeatEvent();
        return;
      case 'destroy':
        handler?.onDestroy();
        handler = null;
        return;
      case 'position':
      case 'noPosition':
      case 'tokenRefreshed': {
        const resolve = waiting.get(message.requestId);
        waiting.delete(message.requestId);
        resolve?.(message);
        return;
      }
      default:
        assertNever(message);
    }
  });
}
