import type {
  PushMessageData,
  PushMessaging,
  PushPermissionRequest,
  PushPermissionStatus,
} from './push_messaging';

export class MemoryPushMessaging implements PushMessaging {
  readonly requests: PushPermissionRequest[] = [];
  status: PushPermissionStatus = 'authorized';
  /** Test control: the message that opened the app. */
  initialMessage: PushMessageData | null = null;
  private readonly listeners = new Set<(message: PushMessageData) => void>();

  /** Test control: a message arriving in the foreground. */
  deliver(message: PushMessageData): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  onMessage(listener: (message: PushMessageData) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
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
}
