import { assertNever } from '@/core/records';
import {
  PermissionId,
  type PermissionId as PermissionIdValue,
  type PermissionService,
  type PermissionStatus,
} from './permissions';

type BrowserPermissionName = 'camera' | 'geolocation' | 'notifications';

interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** The browser objects the service reads; absent ones mean the browser cannot give that permission. */
export interface BrowserPermissionApis {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  readonly notification?: NotificationApi;
}

export function browserPermissionApis(): BrowserPermissionApis {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  return {
    permissions: nav.permissions,
    geolocation: nav.geolocation,
    mediaDevices: nav.mediaDevices,
    notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

function browserNameOf(id: PermissionIdValue): BrowserPermissionName {
  switch (id) {
    case PermissionId.camera:
      return 'camera';
    case PermissionId.notification:
      return 'notifications';
    // A web page keeps its position only while it is open, and "all the time" is not asked separately:
    // location, when in use and always all stand on the one geolocation grant.
    case PermissionId.location:
    case PermissionId.locationAlways:
    case PermissionId.locationWhenInUse:
      return 'geolocation';
    default:
      return assertNever(id);
  }
}

/**
 * A browser's "denied" can only be lifted in the site settings, as a permanent denial on a phone;
 * "prompt" is a permission not yet given that may still be asked.
 */
export function statusOfPermissionState(state: PermissionState | NotificationPermission): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'default':
      return 'denied';
    default:
      return assertNever(state);
  }
}

const permissionDeniedCode = 1;

export class BrowserPermissionService implements PermissionService {
  // Where the Permissions API cannot be asked (some browsers for the camera), the last answer stands in.
  private readonly lastAnswers = new Map<BrowserPermissionName, PermissionStatus>();

  constructor(private readonly apis: BrowserPermissionApis = browserPermissionApis()) {}

  async status(id: PermissionIdValue): Promise<PermissionStatus> {
    const name = browserNameOf(id);
    if (!this.isAvailable(name)) return 'restricted';
    if (name === 'notifications' && this.apis.notification) {
      return statusOfPermissionState(this.apis.notification.permission);
    }
    return (await this.queryState(name)) ?? this.lastAnswers.get(name) ?? 'denied';
  }

  async request(id: PermissionIdValue): Promise<PermissionStatus> {
    const name = browserNameOf(id);
    if (!this.isAvailable(name)) return 'restricted';
    const answer = await this.ask(name);
    this.lastAnswers.set(name, answer);
    return answer;
  }

  private isAvailable(name: BrowserPermissionName): boolean {
    switch (name) {
      case 'camera':
        return this.apis.mediaDevices !== undefined;
      case 'geolocation':
        return this.apis.geolocation !== undefined;
      case 'notifications':
        return this.apis.notification !== undefined;
      default:
        return assertNever(name);
    }
  }

  private async ask(name: BrowserPermissionName): Promise<PermissionStatus> {
    switch (name) {
      case 'camera':
        return this.askCamera();
      case 'geolocation':
        return this.askPosition();
      case 'notifications':
        return this.askNotifications();
      default:
        return assertNever(name);
    }
  }

  private async askCamera(): Promise<PermissionStatus> {
    const media = this.apis.mediaDevices;
    if (!media) return 'restricted';
    try {
      const stream = await media.getUserMedia({ video: true, audio: false });
      // Only the grant was wanted: the camera must not stay open.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return (await this.queryState('camera')) ?? 'denied';
    }
  }

  private askPosition(): Promise<PermissionStatus> {
    const geolocation = this.apis.geolocation;
    if (!geolocation) return Promise.resolve('restricted');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // Unavailable or timed out: the page was allowed, only the fix failed.
          if (error.code !== permissionDeniedCode) {
            resolve('granted');
            return;
          }
          void this.queryState('geolocation').then((state) => resolve(state ?? 'denied'));
        },
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
      );
    });
  }

  private async askNotifications(): Promise<PermissionStatus> {
    const notification = this.apis.notification;
    if (!notification) return 'restricted';
    try {
      return statusOfPermissionState(await notification.requestPermission());
    } catch {
      return statusOfPermissionState(notification.permission);
    }
  }

  private async queryState(name: BrowserPermissionName): Promise<PermissionStatus | null> {
    const permissions = this.apis.permissions;
    if (!permissions) return null;
    try {
      // 'camera' is not in every browser's PermissionName list; those browsers throw here.
      const result = await permissions.query({ name: name as PermissionName });
      return statusOfPermissionState(result.state);
    } catch {
      return null;
    }
  }
}
