import {
  PushListeners,
  type PushMessageData,
  type PushMessageListener,
  type PushMessaging,
  type PushPermissionRequest,
  type PushPermissionStatus,
} from './push_messaging';

export class MemoryPushMessaging implements PushMessaging {
  readonly requests: PushPermissionRequest[] = [];
  status: PushPermissionStatus = 'authorized';
  /** Test control: the message that opened the app. */
  initialMessage: PushMessageData | null = null;
  private readonly foreground = new PushListeners();
  private readonly opened = new PushListeners();

  /** Live foreground and opened-message listeners together. */
  get listenerCount(): number {
    return this.foreground.count + this.opened.count;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    this.requests.push(request);
    return this.status;
  }

  async getInitialMessage(): Promise<PushMessageData | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  /** Test control: a message arrives while the app is in front. */
  deliver(message: PushMessageData): void {
    this.foreground.tell(message);
  }

  /** Test control: the worker opens a message's notification from the tray. */
  openFromTray(message: PushMessageData): void {
    this.opened.tell(message);
  }
}
