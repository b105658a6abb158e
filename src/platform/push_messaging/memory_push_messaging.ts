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
