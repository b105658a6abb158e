import { debugLog } from '@/core/log/debug_log';
import {
  PushListeners,
  type PushMessageData,
  type PushMessageListener,
  type PushMessaging,
  type PushPermissionRequest,
  type PushPermissionStatus,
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

function defaultHost(): NotificationHost {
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

export class BrowserPushMessaging implements PushMessaging {
  private launchTaken = false;
  private readonly foreground = new PushListeners();
  private readonly opened = new PushListeners();
  private listening = false;

  constructor(private readonly host: NotificationHost = defaultHost()) {}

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
    if (!this.listening || this.foreground.count + this.opened.count > 0) return;
    this.listening = false;
    this.host.serviceWorker?.removeEventListener('message', this.onWorkerMessage);
  };

  onForegroundMessage(listener: PushMessageListener): () => void {
    const stop = this.foreground.add(listener, this.stopWhenUnused);
    this.startListening();
    return stop;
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
