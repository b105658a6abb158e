import { debugLog } from '@/core/log/debug_log';
import {
  type PushMessageData,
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
}

function statusOf(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * Where a test build collects the messages the stand-in was told to push: the page asks for the
 * next one while anything listens. Builds without it receive no foreground messages in a browser.
 */
export interface PushPoll {
  readonly url: string;
  readonly everyMs: number;
  readonly fetchJson: (url: string) => Promise<unknown>;
}

export const fetchJson = async (url: string): Promise<unknown> => (await fetch(url)).json();

export class BrowserPushMessaging implements PushMessaging {
  private launchTaken = false;
  private readonly listeners = new Set<(message: PushMessageData) => void>();
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private polling = false;

  constructor(
    private readonly host: NotificationHost = window as unknown as NotificationHost,
    private readonly poll: PushPoll | null = null,
  ) {}

  onMessage(listener: (message: PushMessageData) => void): () => void {
    this.listeners.add(listener);
    this.startPolling();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopPolling();
    };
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
      if (message !== null) for (const listener of [...this.listeners]) listener(message);
    } catch (error: unknown) {
      debugLog(`push poll: ${String(error)}`);
    } finally {
      this.polling = false;
    }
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
