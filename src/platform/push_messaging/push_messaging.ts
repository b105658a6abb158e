/** What the permission request asks for; a browser only knows "may show notifications". */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
  readonly providesAppNotificationSettings: boolean;
}

export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined';

/** A push message as it arrives: its data keys and, when it carried one, its visible part. */
export interface PushMessageData {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

export type PushMessageListener = (message: PushMessageData) => void;

export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** The message whose notification opened the app, once; none afterwards and on a plain start. */
  getInitialMessage(): Promise<PushMessageData | null>;
  /** Messages that arrive while the app is in front; the returned step stops listening. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the worker opened while the app ran behind; the returned step stops listening. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
}

/** Listener bookkeeping shared by the implementations. */
export class PushListeners {
  private readonly listeners = new Set<PushMessageListener>();

  get count(): number {
    return this.listeners.size;
  }

  add(listener: PushMessageListener, onEmpty?: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) onEmpty?.();
    };
  }

  tell(message: PushMessageData): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

function isStringRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** Reads a message from its JSON text; null for anything that is not one. */
export function readPushMessage(text: string): PushMessageData | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return pushMessageOf(value);
}

/** A message from a parsed JSON value; null for anything that is not one. */
export function pushMessageOf(value: unknown): PushMessageData | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, title, body } = value as { data?: unknown; title?: unknown; body?: unknown };
  if (!isStringRecord(data)) return null;
  return {
    data,
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
}
