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

export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** The message whose notification opened the app, once; none afterwards and on a plain start. */
  getInitialMessage(): Promise<PushMessageData | null>;
  /** Messages that arrive while the app is in the foreground; the returned step stops listening. */
  onMessage(listener: (message: PushMessageData) => void): () => void;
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
