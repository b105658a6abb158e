import { PositionException, type PositionFix, type PositionService } from './position';

export interface BrowserPositionApis {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

function browserPositionApis(): BrowserPositionApis {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  return { permissions: nav.permissions, geolocation: nav.geolocation };
}

const errorCodes = { permissionDenied: 1, positionUnavailable: 2 } as const;

function readFix(position: GeolocationPosition): PositionFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  };
}

function toException(error: GeolocationPositionError): PositionException {
  switch (error.code) {
    case errorCodes.permissionDenied:
      return new PositionException('permissionDenied', error.message);
    case errorCodes.positionUnavailable:
      return new PositionException('serviceDisabled', error.message);
    default:
      return new PositionException('timeout', error.message);
  }
}

/**
 * A browser does not say whether the device's location service is on. It says so indirectly: with the
 * permission given, a request for a fresh fix fails with POSITION_UNAVAILABLE when the service is off.
 */
export class BrowserPositionService implements PositionService {
  constructor(private readonly apis: BrowserPositionApis = browserPositionApis()) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    // Without the permission a probe would raise the browser's own prompt before the app's explanation;
    // the permission flow asks later, so the service counts as on until it can be seen to be off.
    if (!(await this.isPermissionGranted())) return true;
    try {
      await this.fix({ maximumAge: 0, timeout: 10_000, enableHighAccuracy: false });
      return true;
    } catch (error: unknown) {
      return !(error instanceof PositionException && error.code === 'serviceDisabled');
    }
  }

  currentPosition(): Promise<PositionFix> {
    return this.fix({ maximumAge: 10_000, timeout: 20_000, enableHighAccuracy: true });
  }

  private fix(options: PositionOptions): Promise<PositionFix> {
    const geolocation = this.apis.geolocation;
    if (!geolocation) {
      return Promise.reject(new PositionException('serviceDisabled', 'This browser gives no position'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(readFix(position)),
        (error) => reject(toException(error)),
        options,
      );
    });
  }

  private async isPermissionGranted(): Promise<boolean> {
    if (!this.apis.permissions) return false;
    try {
      return (await this.apis.permissions.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  }
}
