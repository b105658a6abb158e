import { debugLog } from '@/core/log/debug_log';
import {
  PushListeners,
  type PushMessageData,
  type PushMessageListener,
  type PushMessaging,
  type PushPermissionRequest,
  type PushPermissionStatus,
  pushMessageOf,
  readPushMessage,
} from './push_messaging';

/** The query key under which a tapped push notification hands its message to the page it opens. */
export const launchMessageParam = 'push';

export interface NotificationHost {
  readonly Notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
  readonly location: { readonly search: string };
  /** Where the app's service worker posts the messages it receives; absent without one. */
  readonly serviceWorker?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/** What the app's service worker posts to its pages: a message in front, or one opened from the tray. */
export interface WorkerPushEnvelope {
  readonly kind: 'push-foreground' | 'push-opened';
  /** The message as JSON text. */
  readonly message: string;
}

function envelopeOf(value: unknown): WorkerPushEnvelope | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  if ((kind !== 'push-foreground' && kind !== 'push-opened') || typeof message !== 'string') return null;
  return { kind, message };
}

/** The page's own window, notification API and service worker. */
export function windowNotificationHost(): NotificationHost {
  const host = window as unknown as { Notification?: NotificationHost['Notification'] };
  return {
    ...(host.Notification === undefined ? {} : { Notification: host.Notification }),
    location: window.location,
    ...(navigator.serviceWorker === undefined ? {} : { serviceWorker: navigator.serviceWorker }),
  };
}

function statusOf(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * Where a test build collects the messages the stand-in was told to push: the page asks for the
 * next one while anything listens in front; one marked "openedApp" is told as opened from the tray.
 * Builds without it receive no foreground messages in a browser.
 */
export interface PushPoll {
  readonly url: string;
  readonly everyMs: number;
  readonly fetchJson: (url: string) => Promise<unknown>;
}

export const fetchJson = async (url: string): Promise<unknown> => (await fetch(url)).json();

export class BrowserPushMessaging implements PushMessaging {
  private launchTaken = false;
  private readonly foreground = new PushListeners();
  private readonly opened = new PushListeners();
  private listening = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private polling = false;

  constructor(
    private readonly host: NotificationHost = windowNotificationHost(),
    private readonly poll: PushPoll | null = null,
  ) {}

  // Only the app's own service worker posts on this target, so its events need no origin check;
  // their shape is still checked, as is every message's.
  private readonly onWorkerMessage = (event: Event): void => {
    const envelope = envelopeOf((event as MessageEvent).data);
    if (envelope === null) return;
    const message = readPushMessage(envelope.message);
    if (message === null) return;
    (envelope.kind === 'push-foreground' ? this.foreground : this.opened).tell(message);
  };

  private startListening(): void {
    if (this.listening || this.host.serviceWorker === undefined) return;
    this.listening = true;
    this.host.serviceWorker.addEventListener('message', this.onWorkerMessage);
  }

  private stopWhenUnused = (): void => {
    if (this.foreground.count === 0) this.stopPolling();
    if (!this.listening || this.foreground.count + this.opened.count > 0) return;
    this.listening = false;
    this.host.serviceWorker?.removeEventListener('message', this.onWorkerMessage);
  };

  onForegroundMessage(listener: PushMessageListener): () => void {
    const stop = this.foreground.add(listener, this.stopWhenUnused);
    this.startListening();
    this.startPolling();
    return stop;
  }

  private startPolling(): void {
    const poll = this.poll;
    if (poll === null || this.pollTimer !== undefined) return;
    this.pollTimer = setInterval(() => void this.collect(poll), poll.everyMs);
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  // One question at a time: a slow answer must not let two asks hand out the same message twice.
  private async collect(poll: PushPoll): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      const answer = await poll.fetchJson(poll.url);
      const item =
        typeof answer === 'object' && answer !== null
          ? (answer as { data?: { item?: unknown } }).data?.item
          : null;
      const message = pushMessageOf(item ?? null);
      if (message === null) return;
      // The stand-in marks a push a test wants to have opened the app from the tray.
      const openedApp = (item as { openedApp?: unknown }).openedApp === true;
      (openedApp ? this.opened : this.foreground).tell(message);
    } catch (error: unknown) {
      debugLog(`push poll: ${String(error)}`);
    } finally {
      this.polling = false;
    }
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    const stop = this.opened.add(listener, this.stopWhenUnused);
    this.startListening();
    return stop;
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermissionStatus> {
    const api = this.host.Notification;
    if (api === undefined) return 'denied';
    if (api.permission !== 'default') return statusOf(api.permission);
    try {
      return statusOf(await api.requestPermission());
    } catch (error: unknown) {
      debugLog(`push permission: ${String(error)}`);
      return 'notDetermined';
    }
  }

  async getInitialMessage(): Promise<PushMessageData | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    const text = new URLSearchParams(this.host.location.search).get(launchMessageParam);
    return text === null ? null : readPushMessage(text);
  }
}
