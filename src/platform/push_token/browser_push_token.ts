import type { PushTokenService } from './push_token';

export interface WebPushSettings {
  /** The messaging key pair's public half; empty means push is not configured for this build. */
  readonly vapidKey: string;
  readonly serviceWorkerUrl: string;
}

/**
 * The hosted messaging service's web token: asked only when push is configured, the browser
 * supports it and the worker has allowed notifications. Any failure counts as no token.
 */
export class BrowserPushTokenService implements PushTokenService {
  constructor(private readonly settings: WebPushSettings) {}

  async read(): Promise<string | null> {
    if (this.settings.vapidKey === '' || !('serviceWorker' in navigator) || !('Notification' in window)) {
      return null;
    }
    if (Notification.permission !== 'granted') return null;
    try {
      const [appSdk, messagingSdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await messagingSdk.isSupported())) return null;
      const app = appSdk.getApps()[0];
      if (app === undefined) return null;
      const registration = await navigator.serviceWorker.register(this.settings.serviceWorkerUrl);
      const token = await messagingSdk.getToken(messagingSdk.getMessaging(app), {
        vapidKey: this.settings.vapidKey,
        serviceWorkerRegistration: registration,
      });
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }
}
