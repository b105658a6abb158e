import { buildSettings } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { Analytics } from './analytics/analytics';
import { BrowserAnalytics } from './analytics/browser_analytics';
import { MemoryAnalytics } from './analytics/memory_analytics';
import type { AppExit } from './app_exit/app_exit';
import { BrowserAppExit } from './app_exit/browser_app_exit';
import { MemoryAppExit } from './app_exit/memory_app_exit';
import type { AuthService } from './auth/auth';
import { currentIdToken } from './auth/auth';
import { authService } from './auth/auth_service';
import { BrowserConnectivity } from './connectivity/browser_connectivity';
import type { Connectivity } from './connectivity/connectivity';
import { MemoryConnectivity } from './connectivity/memory_connectivity';
import { BrowserDeviceInfo } from './device_info/browser_device_info';
import type { DeviceInfo } from './device_info/device_info';
import { MemoryDeviceInfo } from './device_info/memory_device_info';
import { BrowserDocumentStore } from './document_store/browser_document_store';
import type { DocumentStoreService } from './document_store/document_store';
import { MemoryDocumentStore } from './document_store/memory_document_store';
import { BrowserInAppReview } from './in_app_review/browser_in_app_review';
import type { InAppReview } from './in_app_review/in_app_review';
import { MemoryInAppReview } from './in_app_review/memory_in_app_review';
import { BrowserPackageInfo } from './package_info/browser_package_info';
import { MemoryPackageInfo } from './package_info/memory_package_info';
import type { PackageInfo } from './package_info/package_info';
import { permissionService } from './permissions';
import type { PermissionService } from './permissions/permissions';
import { positionService } from './position';
import type { PositionService } from './position/position';
import { BrowserPreferences } from './preferences/browser_preferences';
import { MemoryPreferences } from './preferences/memory_preferences';
import type { Preferences } from './preferences/preferences';
import { BrowserSecureStorage } from './secure_storage/browser_secure_storage';
import { MemorySecureStorage } from './secure_storage/memory_secure_storage';
import type { SecureStorage } from './secure_storage/secure_storage';
import { BrowserShareService } from './share/browser_share';
import { MemoryShareService } from './share/memory_share';
import type { ShareService } from './share/share';

export interface Platform {
  readonly preferences: Preferences;
  readonly secureStorage: SecureStorage;
  readonly deviceInfo: DeviceInfo;
  readonly packageInfo: PackageInfo;
  readonly connectivity: Connectivity;
  readonly analytics: Analytics;
  readonly appExit: AppExit;
}

/** The in-memory set, typed by class so that tests can look inside and steer it. */
export interface MemoryPlatform extends Platform {
  readonly preferences: MemoryPreferences;
  readonly secureStorage: MemorySecureStorage;
  readonly deviceInfo: MemoryDeviceInfo;
  readonly packageInfo: MemoryPackageInfo;
  readonly connectivity: MemoryConnectivity;
  readonly analytics: MemoryAnalytics;
  readonly appExit: MemoryAppExit;
}

type Factories = { readonly [K in keyof Platform]: () => Platform[K] };

const browserFactories: Factories = {
  preferences: () => new BrowserPreferences(),
  secureStorage: () => new BrowserSecureStorage(),
  deviceInfo: () => new BrowserDeviceInfo(),
  packageInfo: () => new BrowserPackageInfo(),
  connectivity: () => new BrowserConnectivity(),
  analytics: () => new BrowserAnalytics(),
  appExit: () => new BrowserAppExit(),
};

const memoryFactories: Factories = {
  preferences: () => new MemoryPreferences(),
  secureStorage: () => new MemorySecureStorage(),
  deviceInfo: () => new MemoryDeviceInfo(),
  packageInfo: () => new MemoryPackageInfo(__APP_VERSION__),
  connectivity: () => new MemoryConnectivity(),
  analytics: () => new MemoryAnalytics(),
  appExit: () => new MemoryAppExit(),
};

/** A fresh, complete in-memory set. */
export function memoryPlatform(): MemoryPlatform {
  return {
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
    deviceInfo: new MemoryDeviceInfo(),
    packageInfo: new MemoryPackageInfo(),
    connectivity: new MemoryConnectivity(),
    analytics: new MemoryAnalytics(),
    appExit: new MemoryAppExit(),
  };
}

// Compared in place, not through a helper, so that the build folds it and keeps only one set.
const factories: Factories = import.meta.env.VITE_PLATFORM === 'memory' ? memoryFactories : browserFactories;

let installed: Partial<Platform> = {};
let made: Partial<Platform> = {};

function service<K extends keyof Platform>(key: K): Platform[K] {
  const chosen = installed[key];
  if (chosen) return chosen;
  const existing = made[key];
  if (existing) return existing;
  const fresh = factories[key]();
  made[key] = fresh;
  return fresh;
}

/** Each service is made on first use and kept for the life of the page. */
export const platform: Platform = {
  get preferences() {
    return service('preferences');
  },
  get secureStorage() {
    return service('secureStorage');
  },
  get deviceInfo() {
    return service('deviceInfo');
  },
  get packageInfo() {
    return service('packageInfo');
  },
  get connectivity() {
    return service('connectivity');
  },
  get analytics() {
    return service('analytics');
  },
  get appExit() {
    return service('appExit');
  },
};

/** Tests and local runs put their own services in place; the rest stay as the build chose. */
export function installPlatform(services: Partial<Platform>): void {
  installed = { ...installed, ...services };
}

/** Drops installed and already-made services, so each test starts from the build's choice. */
export function resetPlatform(): void {
  installed = {};
  made = {};
}

// Each platform service as a named provider: features read services only through these, and tests
// replace one with an override on their container.

export const authServiceProvider = provider<AuthService>('authServiceProvider', () => authService());

// The hosted document store belongs to the same cloud platform as sign-in; locally both are the stand-in.
export const documentStoreServiceProvider = provider<DocumentStoreService>(
  'documentStoreServiceProvider',
  (ref) =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryDocumentStore()
      : new BrowserDocumentStore({
          host: buildSettings.authEmulatorUrl,
          idToken: () => currentIdToken(ref.read(authServiceProvider)),
        }),
);

export const positionServiceProvider = provider<PositionService>(
  'positionServiceProvider',
  () => positionService,
);

export const permissionServiceProvider = provider<PermissionService>(
  'permissionServiceProvider',
  () => permissionService,
);

export const secureStorageServiceProvider = provider<SecureStorage>(
  'secureStorageServiceProvider',
  () => platform.secureStorage,
);

// The share sheet and the store-review prompt, read by the job detail pages.
export const shareServiceProvider = provider<ShareService>('shareServiceProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryShareService() : new BrowserShareService(),
);

export const inAppReviewServiceProvider = provider<InAppReview>('inAppReviewServiceProvider', () =>
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryInAppReview() : new BrowserInAppReview(),
);
