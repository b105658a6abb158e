import { debugLog } from '@/core/log/debug_log';
import {
  type PushMessageData,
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
}

function statusOf(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

export class BrowserPushMessaging implements PushMessaging {
  private launchTaken = false;

  constructor(private readonly host: NotificationHost = window as unknown as NotificationHost) {}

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
