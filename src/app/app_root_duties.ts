import { debugLog } from '@/core/log/debug_log';
import type { AppLifecycleService, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import type { AuthService, AuthUser } from '@/platform/auth/auth';
import type {
  LocalNotifications,
  NotificationResponse,
} from '@/platform/local_notifications/local_notifications';
import type { PushMessaging, PushPermissionRequest } from '@/platform/push_messaging/push_messaging';

export const pushPermissionRequest: PushPermissionRequest = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
  providesAppNotificationSettings: false,
};

export const notificationSmallIcon = 'mipmap/icon_noti';

/** Whole minutes away after which a return to the foreground starts the app again. */
export const restartAfterMinutes = 15;

export interface AccessTokenStore {
  save(token: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * Keeps the stored access token in step with the signed-in user. Only the first change after the
 * start (the user found at start) forces a refresh: a forced refresh raises a change of its own,
 * which must not force again.
 * A change that arrives while a token is on its way supersedes it, so a sign-out always wins.
 * A refresh that fails keeps the stored token: an outage is no sign-out. A token the service
 * refuses signs the user out in the SDK, and that change removes it; an expired one is refreshed
 * by the token interceptor once the service answers.
 */
export class AccessTokenSync {
  private forced = false;
  private generation = 0;

  constructor(private readonly store: AccessTokenStore) {}

  async onUserChanged(user: AuthUser | null): Promise<void> {
    this.generation += 1;
    const mine = this.generation;
    // The first change is the signed-in state at start; later sign-ins bring fresh tokens anyway.
    const force = !this.forced;
    this.forced = true;
    if (user === null) {
      await this.store.remove();
      return;
    }
    try {
      const token = await user.getIdToken(force);
      if (mine === this.generation) await this.store.save(token ?? '');
    } catch (error: unknown) {
      debugLog(`id token: ${String(error)}`);
    }
  }
}

/**
 * Time spent in the background. Only a return that follows a pause counts, and the pause is
 * forgotten once counted: a later inactive → resumed (a system sheet) never restarts the app.
 */
export class BackgroundAbsence {
  private pausedAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  paused(): void {
    this.pausedAt = this.now();
  }

  /** Whole minutes since the pause, or null when no pause preceded this return. */
  resumed(): number | null {
    if (this.pausedAt === null) return null;
    const minutes = Math.trunc((this.now() - this.pausedAt) / 60_000);
    this.pausedAt = null;
    return minutes;
  }
}

const preparedNotifications = new WeakMap<LocalNotifications, Promise<void>>();

/** Local notifications are prepared once per process, however often the app root starts. */
export function initLocalNotificationsOnce(service: LocalNotifications): Promise<void> {
  let prepared = preparedNotifications.get(service);
  if (prepared === undefined) {
    prepared = service.initialize({ androidSmallIcon: notificationSmallIcon }).catch((error: unknown) => {
      preparedNotifications.delete(service);
      debugLog(`local notifications: ${String(error)}`);
    });
    preparedNotifications.set(service, prepared);
  }
  return prepared;
}

export interface AppRootDeps {
  readonly messaging: Pick<PushMessaging, 'requestPermission'>;
  readonly auth: Pick<AuthService, 'onIdTokenChanged'>;
  readonly tokens: AccessTokenStore;
  readonly localNotifications: LocalNotifications;
  readonly lifecycle: Pick<AppLifecycleService, 'observe'>;
  readonly restartApp: () => void;
  readonly onNotificationTapped: (response: NotificationResponse) => void;
  /** The suggested-work pop-up check of a return to the foreground. */
  readonly checkResumePopup: () => Promise<void>;
  /** After the first return, every later one looks for a pop-up. */
  readonly stopSkippingResumePopup: () => void;
  readonly now?: () => number;
}

/**
 * What the app root does while it lives: the push permission, the token listener, the local
 * notifications' tap handler and the lifecycle observer. Its release undoes all of them, so a
 * restart leaves nothing behind.
 */
export class AppRootDuties {
  private readonly absence: BackgroundAbsence;
  private readonly releases: (() => void)[] = [];
  private released = false;

  constructor(private readonly deps: AppRootDeps) {
    this.absence = new BackgroundAbsence(deps.now);
  }

  get mounted(): boolean {
    return !this.released;
  }

  get debugReleaseCount(): number {
    return this.releases.length;
  }

  start(): void {
    this.deps.messaging.requestPermission(pushPermissionRequest).catch((error: unknown) => {
      debugLog(`push permission: ${String(error)}`);
    });
    const tokens = new AccessTokenSync(this.deps.tokens);
    this.releases.push(
      this.deps.auth.onIdTokenChanged(
        (user) => void tokens.onUserChanged(user),
        (error) => debugLog(`id token listener: ${String(error)}`),
      ),
    );
    const removeTapHandler = this.deps.localNotifications.setTapHandler((response) =>
      this.deps.onNotificationTapped(response),
    );
    this.releases.push(removeTapHandler);
    void initLocalNotificationsOnce(this.deps.localNotifications);
    this.releases.push(this.deps.lifecycle.observe((state) => void this.onLifecycleChanged(state)));
  }

  async onLifecycleChanged(state: AppLifecycleState): Promise<void> {
    if (this.released) return;
    if (state === 'paused') {
      this.absence.paused();
      return;
    }
    if (state !== 'resumed') return;
    const minutes = this.absence.resumed();
    if (minutes !== null && minutes >= restartAfterMinutes) {
      this.deps.restartApp();
      // The restarted root looks for pop-ups itself from its next return on.
      this.deps.stopSkippingResumePopup();
      return;
    }
    await this.deps.checkResumePopup();
    this.deps.stopSkippingResumePopup();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const release of this.releases.splice(0).reverse()) release();
  }
}
