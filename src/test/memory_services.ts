/*
 * Builds a set of in-memory platform services and turns such a set into the overrides that put it
 * in a provider container. The first function makes new instances on each call and keeps their
 * concrete classes, so a test can hold the very object that app code reads through a provider. The
 * second function pairs the fields of that set with their providers. Both steps must use the same
 * set: a second call gives other instances, and steering those does nothing to a container built
 * from the first. A new platform service needs a field in the one function and a line in the
 * other.
 */
import type { Override } from '@/core/providers';
import {
  analyticsServiceProvider,
  appExitProvider,
  appLifecycleServiceProvider,
  appLinksProvider,
  appSettingsServiceProvider,
  authServiceProvider,
  cameraServiceProvider,
  cloudStorageProvider,
  connectivityProvider,
  crashReporterProvider,
  deviceInfoProvider,
  downloadCacheProvider,
  downloadsServiceProvider,
  dynamicLinksProvider,
  filePickerProvider,
  foregroundServiceProvider,
  gallerySaverProvider,
  hapticsServiceProvider,
  imageCompressServiceProvider,
  imageCropperServiceProvider,
  imagePickerProvider,
  inAppReviewProvider,
  keyboardVisibilityProvider,
  lineLoginProvider,
  localNotificationsProvider,
  mapServiceProvider,
  orientationServiceProvider,
  packageInfoProvider,
  pdfRendererProvider,
  permissionServiceProvider,
  positionServiceProvider,
  preferencesProvider,
  pushMessagingProvider,
  pushTokenProvider,
  qrPainterProvider,
  qrScannerServiceProvider,
  realtimeDatabaseProvider,
  screenCaptureProvider,
  secureStorageProvider,
  urlOpenerProvider,
  webViewProvider,
} from '@/platform';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { MemoryAppExit } from '@/platform/app_exit/memory_app_exit';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { MemoryAppLinks } from '@/platform/app_links/memory_app_links';
import { MemoryAppSettingsService } from '@/platform/app_settings/memory_app_settings';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryCameraService } from '@/platform/camera/memory_camera';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryConnectivity } from '@/platform/connectivity/memory_connectivity';
import { MemoryCrashReporter } from '@/platform/crash_reporting/memory_crash_reporter';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { MemoryDownloadCache } from '@/platform/download_cache/memory_download_cache';
import { MemoryDownloads } from '@/platform/downloads/memory_downloads';
import { MemoryDynamicLinks } from '@/platform/dynamic_links/memory_dynamic_links';
import { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { MemoryGallerySaver } from '@/platform/gallery/memory_gallery';
import { MemoryHapticsService } from '@/platform/haptics/memory_haptics';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { MemoryImageCropperService } from '@/platform/image_cropper/memory_image_cropper';
import { MemoryImagePicker } from '@/platform/image_picker/memory_image_picker';
import { MemoryInAppReview } from '@/platform/in_app_review/memory_in_app_review';
import { MemoryKeyboardVisibilityService } from '@/platform/keyboard_visibility/memory_keyboard_visibility';
import { MemoryLineLoginService } from '@/platform/line_login/memory_line_login';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory_local_notifications';
import { MemoryMapService } from '@/platform/map/memory_map';
import { MemoryOrientationService } from '@/platform/orientation/memory_orientation';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { MemoryPdfRenderer } from '@/platform/pdf_view/memory_pdf_view';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { MemoryPositionService } from '@/platform/position/memory_position';
import { MemoryPreferences } from '@/platform/preferences/memory_preferences';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory_push_messaging';
import { MemoryPushTokenService } from '@/platform/push_token/memory_push_token';
import { MemoryQrPainter } from '@/platform/qr_painter/memory_qr_painter';
import { MemoryQrScannerService } from '@/platform/qr_scanner/memory_qr_scanner';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { MemoryScreenCapture } from '@/platform/screen_capture/memory_screen_capture';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { MemoryWebViewService } from '@/platform/web_view/memory_web_view';

/** Every platform service in memory, typed by class so that a test can steer it. */
export function memoryServices() {
  // Made ahead of the literal because two entries need the same instance: it is a field of its
  // own, and the settings service receives it as `returnThrough`. With a separate `new` in each
  // place, the settings service would act on a lifecycle object that neither the test nor the code
  // reading `appLifecycleServiceProvider` holds, so its effects on the lifecycle would go unseen
  // by both.
  const appLifecycle = new MemoryAppLifecycleService();
  // The result has no annotation on purpose of typing: the inferred type keeps each field's
  // `Memory…` class, where a platform interface would hide the members that only the memory class
  // has. The instances are made eagerly, so one constructor that throws leaves the test with no
  // services at all. That includes `packageInfo`, since `__APP_VERSION__` is not imported and must
  // be defined as a global by the build or test configuration; without it the name lookup is a
  // ReferenceError here, even for a test that never asks for the version.
  return {
    analytics: new MemoryAnalytics(),
    appExit: new MemoryAppExit(),
    appLifecycle,
    appLinks: new MemoryAppLinks(),
    appSettings: new MemoryAppSettingsService({ returnThrough: appLifecycle }),
    auth: new MemoryAuthService(),
    camera: new MemoryCameraService(),
    cloudStorage: new MemoryCloudStorage(),
    connectivity: new MemoryConnectivity(),
    crashReporter: new MemoryCrashReporter(),
    deviceInfo: new MemoryDeviceInfo(),
    downloadCache: new MemoryDownloadCache(),
    downloads: new MemoryDownloads(),
    dynamicLinks: new MemoryDynamicLinks(),
    filePicker: new MemoryFilePicker(),
    foregroundService: new MemoryForegroundService(),
    gallery: new MemoryGallerySaver(),
    haptics: new MemoryHapticsService(),
    imageCompress: new MemoryImageCompressService(),
    imageCropper: new MemoryImageCropperService(),
    imagePicker: new MemoryImagePicker(),
    inAppReview: new MemoryInAppReview(),
    keyboardVisibility: new MemoryKeyboardVisibilityService(),
    lineLogin: new MemoryLineLoginService(),
    localNotifications: new MemoryLocalNotifications(),
    map: new MemoryMapService(),
    orientation: new MemoryOrientationService(),
    packageInfo: new MemoryPackageInfo(__APP_VERSION__),
    pdfRenderer: new MemoryPdfRenderer(),
    permissions: new MemoryPermissionService(),
    position: new MemoryPositionService(),
    preferences: new MemoryPreferences(),
    pushMessaging: new MemoryPushMessaging(),
    pushToken: new MemoryPushTokenService(),
    qrPainter: new MemoryQrPainter(),
    qrScanner: new MemoryQrScannerService(),
    realtimeDatabase: new MemoryRealtimeDatabase(),
    screenCapture: new MemoryScreenCapture(),
    secureStorage: new MemorySecureStorage(),
    urlOpener: new MemoryUrlOpener(),
    webView: new MemoryWebViewService(),
  };
}

/**
 * Derived from the function, so a field added to the literal is part of the type without a second
 * list to keep in step. Removing or renaming a field breaks the compile in `serviceOverrides`,
 * which reads it by name. The compiler does not help in the other direction: a field that has no
 * matching override line still compiles, and the test would then steer an object that its
 * container does not use.
 */
export type MemoryServices = ReturnType<typeof memoryServices>;

/** Puts each of `services` in place of the build's choice. */
export function serviceOverrides(services: MemoryServices): Override[] {
  // Each line hands over an existing instance, so `authServiceProvider` yields the same object as
  // `services.auth`, and what a test sets on one is seen through the other. The pairs are written
  // by hand because the names do not follow one pattern, as with `gallery` and
  // `gallerySaverProvider`. No provider occurs twice, so the order carries no meaning. To swap one
  // service, spread a set and replace the field; but with `{ ...memoryServices(), appLifecycle:
  // other }` the settings service still holds the first lifecycle object, so replace both
  // together.
  return [
    analyticsServiceProvider.overrideWithValue(services.analytics),
    appExitProvider.overrideWithValue(services.appExit),
    appLifecycleServiceProvider.overrideWithValue(services.appLifecycle),
    appLinksProvider.overrideWithValue(services.appLinks),
    appSettingsServiceProvider.overrideWithValue(services.appSettings),
    authServiceProvider.overrideWithValue(services.auth),
    cameraServiceProvider.overrideWithValue(services.camera),
    cloudStorageProvider.overrideWithValue(services.cloudStorage),
    connectivityProvider.overrideWithValue(services.connectivity),
    crashReporterProvider.overrideWithValue(services.crashReporter),
    deviceInfoProvider.overrideWithValue(services.deviceInfo),
    downloadCacheProvider.overrideWithValue(services.downloadCache),
    downloadsServiceProvider.overrideWithValue(services.downloads),
    dynamicLinksProvider.overrideWithValue(services.dynamicLinks),
    filePickerProvider.overrideWithValue(services.filePicker),
    foregroundServiceProvider.overrideWithValue(services.foregroundService),
    gallerySaverProvider.overrideWithValue(services.gallery),
    hapticsServiceProvider.overrideWithValue(services.haptics),
    imageCompressServiceProvider.overrideWithValue(services.imageCompress),
    imageCropperServiceProvider.overrideWithValue(services.imageCropper),
    imagePickerProvider.overrideWithValue(services.imagePicker),
    inAppReviewProvider.overrideWithValue(services.inAppReview),
    keyboardVisibilityProvider.overrideWithValue(services.keyboardVisibility),
    lineLoginProvider.overrideWithValue(services.lineLogin),
    localNotificationsProvider.overrideWithValue(services.localNotifications),
    mapServiceProvider.overrideWithValue(services.map),
    orientationServiceProvider.overrideWithValue(services.orientation),
    packageInfoProvider.overrideWithValue(services.packageInfo),
    pdfRendererProvider.overrideWithValue(services.pdfRenderer),
    permissionServiceProvider.overrideWithValue(services.permissions),
    positionServiceProvider.overrideWithValue(services.position),
    preferencesProvider.overrideWithValue(services.preferences),
    pushMessagingProvider.overrideWithValue(services.pushMessaging),
    pushTokenProvider.overrideWithValue(services.pushToken),
    qrPainterProvider.overrideWithValue(services.qrPainter),
    qrScannerServiceProvider.overrideWithValue(services.qrScanner),
    realtimeDatabaseProvider.overrideWithValue(services.realtimeDatabase),
    screenCaptureProvider.overrideWithValue(services.screenCapture),
    secureStorageProvider.overrideWithValue(services.secureStorage),
    urlOpenerProvider.overrideWithValue(services.urlOpener),
    webViewProvider.overrideWithValue(services.webView),
  ];
}
