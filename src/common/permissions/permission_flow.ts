/*
 * Runs the permission conversations of a page as small state machines: read a status, then
 * explain, request, send the worker to the settings, or finish. The public check methods wrap the
 * callback so that it fires at most once and turn failures into a negative answer; the private
 * methods call one another to take the next step. A flow that needs the settings stores its
 * callback and arguments in the pending fields and returns. onAppLifecycleChanged later takes them
 * out and starts the same check again, so the owner must forward lifecycle changes to it and call
 * clear when it goes away.
 */
import { logBgLocation } from '@/core/log/log_bg_location';
import { assertNever } from '@/core/records';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import type { AppSettingsService } from '@/platform/app_settings/app_settings';
import {
  PermissionId,
  type PermissionService,
  type PermissionStatus,
} from '@/platform/permissions/permissions';
import type { PositionService } from '@/platform/position/position';
import {
  type AppLanguage,
  appLanguage,
  type PermissionDialogContent,
  permissionDialogs,
} from './permission_texts';

/** End of a location flow: whether location is allowed at all, and whether it is allowed all the time. */
export type LocationFlowDone = (locationGranted: boolean, alwaysGranted: boolean) => void;
/**
 * Runs once the location service is known to be on; a promise it returns is awaited, so its
 * failure also ends the flow.
 */
export type LocationServiceAction = () => void | Promise<void>;
export type NotificationCallback = (granted: boolean) => void;

/**
 * What the flow needs from a page in order to talk to the worker. A rejected promise counts as a
 * dismissal, as does having no presenter.
 */
export interface PermissionDialogPresenter {
  /**
   * Shows one explanation dialog; true when its button was pressed, false when it was dismissed or
   * could not be shown (the page is gone).
   */
  showPermissionExplanationDialog(content: PermissionDialogContent): Promise<boolean>;
}

export interface PermissionFlowServices {
  readonly permissions: PermissionService;
  /**
   * Only the on/off check is needed; the flow does not read positions.
   */
  readonly position: Pick<PositionService, 'isLocationServiceEnabled'>;
  readonly appSettings: AppSettingsService;
  readonly log?: (message: string) => void;
  /** The device's language, which picks the settings paths. */
  readonly language?: () => AppLanguage;
}

/**
 * Lets the first call through and ignores the rest. The flag is set before the callback runs, so a
 * callback that throws, or that leads back here, is not called again.
 */
function once<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    called = true;
    callback(...args);
  };
}

/**
 * Anything can be thrown, so values that are not Error objects are turned into text as they are.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Walks the worker through the location service, location while in use, location all the time and
 * notifications, with an explanation before each system request and a way to the settings when only
 * the settings can change it. Every flow ends by calling its callback; none throws to its caller.
 */
export class PermissionFlow {
  /**
   * Set from outside by the page; while it is null every dialog counts as dismissed.
   */
  presenter: PermissionDialogPresenter | null = null;
  /**
   * Answered when-in-use requests in the current flow. At 1 or more, a denied status leads to the
   * manual dialog instead of another request.
   */
  whenInUseAttempts = 0;
  /** Refused notification requests; one is enough before the settings dialog (a browser answers at once). */
  notificationAttempts = 0;
  showingNativeBackgroundDialog = false;
  /**
   * True from a successful opening of the app settings until the next 'resumed', which consumes
   * it. The flag below does the same for the location settings.
   */
  didUserOpenAppSetting = false;
  didUserOpenLocationSetting = false;
  /**
   * Null means that no background flow is waiting; true or false means that one is, and is also
   * the argument it continues with. The two when-in-use fields below work the same way.
   */
  pendingBackgroundDisclosure: boolean | null = null;
  pendingWhenInUseDisclosure: boolean | null = null;
  pendingRequiredBackground: boolean | null = null;
  /**
   * This action and the callback below are set and cleared together; the return continues only
   * when both are present.
   */
  pendingLocationServiceAction: LocationServiceAction | null = null;
  pendingLocationServiceOnDone: LocationFlowDone | null = null;
  /**
   * Shared by the when-in-use and background flows, so the disclosure fields have to tell which of
   * the two is waiting.
   */
  pendingOnDone: LocationFlowDone | null = null;
  pendingNotificationCallback: NotificationCallback | null = null;

  private readonly log: (message: string) => void;
  private readonly language: () => AppLanguage;

  constructor(private readonly services: PermissionFlowServices) {
    this.log = services.log ?? logBgLocation;
    this.language = services.language ?? appLanguage;
  }

  /**
   * Calls onDone only when the service stays off or something fails. When the service is on,
   * action carries the flow further and onDone is left alone.
   */
  checkLocationService(action: LocationServiceAction, onDone: LocationFlowDone): Promise<void> {
    return this.runLocation(onDone, (done) => this.locationService(action, done));
  }

  /**
   * When-in-use comes first, and requiredBackground makes a grant lead on to the background flow.
   * showDisclosure false goes to the system request without an explanation. The promise may
   * resolve while the flow is still waiting for a return from the settings.
   */
  checkWhenInUseLocationPermission(
    onDone: LocationFlowDone,
    requiredBackground: boolean,
    showDisclosure: boolean,
  ): Promise<void> {
    return this.runLocation(onDone, (done) => this.whenInUse(done, requiredBackground, showDisclosure));
  }

  checkBackgroundLocationPermission(onDone: LocationFlowDone, showDisclosure: boolean): Promise<void> {
    return this.runLocation(onDone, (done) => this.background(done, showDisclosure));
  }

  async checkNotificationPermission(callback: NotificationCallback): Promise<void> {
    // The wrapped callback is the one that gets stored for the settings, so the once-only rule
    // also holds across the return.
    const done = once(callback);
    try {
      await this.notification(done);
    } catch (error: unknown) {
      this.log(`🔔⚠️ Failed on checking notification permission: ${describe(error)}`);
      done(false);
    }
  }

  /**
   * Reports what the platform says now, not what the path through the flow suggests. Either
   * when-in-use or plain location is enough for the first value: granted, denied and denied for
   * the three reads gives (true, false).
   */
  async finishLocationFlow(onDone: LocationFlowDone): Promise<void> {
    this.whenInUseAttempts = 0;
    const whenInUse = await this.isGranted(PermissionId.locationWhenInUse);
    const location = await this.isGranted(PermissionId.location);
    const always = await this.isGranted(PermissionId.locationAlways);
    onDone(whenInUse || location, always);
  }

  /**
   * The flag follows the real outcome, so a failed opening, whether reported or thrown, does not
   * make the next return look like one from the settings.
   */
  async openAppSettingsAndRemember(): Promise<boolean> {
    let opened = false;
    try {
      opened = await this.services.appSettings.openAppSettings();
    } catch {
      opened = false;
    }
    this.didUserOpenAppSetting = opened;
    this.log(`_didUserOpenAppSetting: ${opened}`);
    return opened;
  }

  /** Continues a flow that waits for the worker to come back from the settings. */
  async onAppLifecycleChanged(state: AppLifecycleState): Promise<void> {
    // Logged before the state is examined, so changes that do nothing else also leave a trace.
    this.log(
      `lifecycle: AppLifecycleState.${state}: didShowingIOSNativeBGDialog: ${this.showingNativeBackgroundDialog}, didUserOpenAppSetting: ${this.didUserOpenAppSetting}`,
    );
    if (state !== 'resumed') return;
    if (this.didUserOpenAppSetting) {
      // Cleared before continuing, because the continued flow may open the settings again and set
      // the flag anew.
      this.didUserOpenAppSetting = false;
      await this.continueAfterAppSettings();
      return;
    }
    if (this.didUserOpenLocationSetting) {
      this.didUserOpenLocationSetting = false;
      const action = this.pendingLocationServiceAction;
      const onDone = this.pendingLocationServiceOnDone;
      // Taken out before the check runs: if the service is still off, the new check stores its own
      // pair, which clearing afterwards would erase.
      this.pendingLocationServiceAction = null;
      this.pendingLocationServiceOnDone = null;
      if (action && onDone) {
        this.log('🏠 Continue work after user open LocationSetting...');
        await this.checkLocationService(action, onDone);
      }
    }
  }

  /** Forgets every waiting flow; the page that owned the flow is gone. */
  clear(): void {
    this.whenInUseAttempts = 0;
    this.notificationAttempts = 0;
    this.showingNativeBackgroundDialog = false;
    this.didUserOpenAppSetting = false;
    this.didUserOpenLocationSetting = false;
    this.pendingBackgroundDisclosure = null;
    this.pendingWhenInUseDisclosure = null;
    this.pendingRequiredBackground = null;
    this.pendingLocationServiceAction = null;
    this.pendingLocationServiceOnDone = null;
    this.pendingOnDone = null;
    this.pendingNotificationCallback = null;
  }

  /**
   * Picks the waiting flow by which fields are filled. When-in-use is tested first and needs both
   * of its arguments; a background flow has only its disclosure flag; the notification callback
   * comes last. Only the fields of the chosen case are cleared.
   */
  private async continueAfterAppSettings(): Promise<void> {
    const onDone = this.pendingOnDone;
    const whenInUseDisclosure = this.pendingWhenInUseDisclosure;
    const requiredBackground = this.pendingRequiredBackground;
    const backgroundDisclosure = this.pendingBackgroundDisclosure;
    const notificationCallback = this.pendingNotificationCallback;
    // Compared with null because false is a valid stored argument; a plain truth test would lose a
    // flow that waits with showDisclosure false.
    if (onDone && whenInUseDisclosure !== null && requiredBackground !== null) {
      this.log('☀️ Continue work after user open AppSetting[WHEN-IN-USE case]...');
      this.pendingOnDone = null;
      this.pendingWhenInUseDisclosure = null;
      this.pendingRequiredBackground = null;
      // Goes through the public check, so the status is read afresh and a failure after the return
      // still reaches the callback.
      await this.checkWhenInUseLocationPermission(onDone, requiredBackground, whenInUseDisclosure);
    } else if (onDone && backgroundDisclosure !== null) {
      this.log('🌙 Continue work after user open AppSetting[BG case]...');
      this.pendingOnDone = null;
      this.pendingBackgroundDisclosure = null;
      await this.checkBackgroundLocationPermission(onDone, backgroundDisclosure);
    } else if (notificationCallback) {
      this.log('🔔 Continue work after user open AppSetting[Notification case]...');
      this.pendingNotificationCallback = null;
      await this.checkNotificationPermission(notificationCallback);
    }
  }

  // Runs a location flow so that its callback is called exactly once, whatever fails on the way.
  private async runLocation(
    onDone: LocationFlowDone,
    body: (done: LocationFlowDone) => Promise<void>,
  ): Promise<void> {
    const done = once(onDone);
    try {
      // A normal return does not mean that done was called: the body may have stored it and be
      // waiting for the settings.
      await body(done);
    } catch (error: unknown) {
      this.log(`⚠️ Failed on checking location permission: ${describe(error)}`);
      done(false, false);
    }
  }

  /**
   * Asks for the service to be turned on before any permission matters. There are three ways out:
   * run the action, end with nothing granted, or wait in the location settings for the return.
   */
  private async locationService(action: LocationServiceAction, onDone: LocationFlowDone): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await this.services.position.isLocationServiceEnabled();
    } catch (error: unknown) {
      this.log(`🏠⚠️ Failed on request enabling location-service: ${describe(error)}`);
      this.endWithoutLocation(onDone);
      return;
    }
    if (enabled) {
      // Awaited so that an error in the action is caught by runLocation and answered with (false,
      // false).
      await action();
      return;
    }
    this.log('🏠 location-service disabled, showing disclosure dialog...');
    if (!(await this.show(permissionDialogs.locationService()))) {
      this.log('🏠🏠🙁 User dismiss Location Service enable dialog, finishing...');
      this.endWithoutLocation(onDone);
      return;
    }
    // Stored before the settings open, so a return that comes quickly still finds the flow waiting.
    this.pendingLocationServiceAction = action;
    this.pendingLocationServiceOnDone = onDone;
    let opened = false;
    try {
      opened = await this.services.appSettings.openLocationSettings();
    } catch (error: unknown) {
      this.log(`🏠⚠️ Failed on request enabling location-service: ${describe(error)}`);
    }
    this.didUserOpenLocationSetting = opened;
    this.log(`🏠 locationSettingOpened: ${opened}`);
    // No return from the settings is expected, so the stored pair is dropped and the caller is
    // answered at once.
    if (!opened) {
      this.pendingLocationServiceAction = null;
      this.pendingLocationServiceOnDone = null;
      this.endWithoutLocation(onDone);
    }
  }

  // With the location service off no position can be had, whatever the permissions say.
  private endWithoutLocation(onDone: LocationFlowDone): void {
    this.whenInUseAttempts = 0;
    onDone(false, false);
  }

  /**
   * The central step of the when-in-use flow. It is entered again after a pressed disclosure and
   * after a refused request, and each time the fresh status decides the next step.
   */
  private async whenInUse(
    onDone: LocationFlowDone,
    requiredBackground: boolean,
    showDisclosure: boolean,
  ): Promise<void> {
    const status = await this.services.permissions.status(PermissionId.locationWhenInUse);
    this.log(`☀️ Current locationWhenInUse: ${status}`);
    this.log(`☀️ shouldShowWhenInUseDisclosure: ${showDisclosure}`);
    switch (status) {
      case 'granted':
        this.log(
          `☀️✅ User has provided WHEN-IN_USE location access. (requiredBackground: ${requiredBackground})`,
        );
        if (requiredBackground) {
          this.log('🌙 Requesting BG location access..');
          // Background access gets its own disclosure, whatever was chosen for when-in-use. That
          // flow then makes the final call, so nothing is finished here.
          await this.background(onDone, true);
          return;
        }
        await this.finishLocationFlow(onDone);
        return;
      case 'permanentlyDenied':
        await this.whenInUseManual(onDone, requiredBackground, showDisclosure);
        return;
      // Neither a request nor the settings dialog is tried for these statuses; the flow ends with
      // whatever the platform reports as granted.
      case 'restricted':
      case 'limited':
      case 'provisional':
        this.log(`☀️💔 Permission WHEN-IN_USE not handled, status: ${status}`);
        await this.finishLocationFlow(onDone);
        return;
      case 'denied':
        await this.whenInUseDenied(onDone, requiredBackground, showDisclosure);
        return;
      default:
        // Makes the compiler reject a permission status that has no case above.
        assertNever(status);
    }
  }

  /**
   * One pass takes one step. From a fresh denial with the disclosure on: the explanation is
   * pressed, whenInUse runs again with the disclosure off, the request is refused and the count
   * goes from 0 to 1, and the next pass ends in the manual dialog.
   */
  private async whenInUseDenied(
    onDone: LocationFlowDone,
    requiredBackground: boolean,
    showDisclosure: boolean,
  ): Promise<void> {
    // Tested before the disclosure, so a worker who has just refused is not shown the same
    // explanation again.
    if (this.whenInUseAttempts >= 1) {
      await this.whenInUseManual(onDone, requiredBackground, showDisclosure);
      return;
    }
    if (showDisclosure) {
      if (!(await this.show(permissionDialogs.whenInUseDisclosure()))) {
        this.log('☀️🙁 User dismiss WHEN-IN_USE disclosure dialog, finishing...');
        await this.finishLocationFlow(onDone);
        return;
      }
      // Passing false marks the explanation as given, so the next pass makes the request. Passing
      // true would show the disclosure again without end.
      await this.whenInUse(onDone, requiredBackground, false);
      return;
    }
    const result = await this.services.permissions.request(PermissionId.locationWhenInUse);
    this.log(`☀️ Result requesting to WHEN-IN_USE : ${result}`);
    // Counted before the status is read again; this is what stops a repeated denial from causing
    // another request.
    this.whenInUseAttempts += 1;
    if (result === 'permanentlyDenied') {
      await this.whenInUseManual(onDone, requiredBackground, showDisclosure);
      return;
    }
    // The status is read again instead of relying on the result. If it is still denied, the count
    // leads to the manual dialog, and the true passed here is kept for the return from the
    // settings.
    await this.whenInUse(onDone, requiredBackground, true);
  }

  private async whenInUseManual(
    onDone: LocationFlowDone,
    requiredBackground: boolean,
    showDisclosure: boolean,
  ): Promise<void> {
    // Reset so that a worker who comes back from the settings with a plain denial can be asked
    // once more.
    this.whenInUseAttempts = 0;
    // When background location is required, the dialog points to the "all the time" choice, which
    // saves a second trip to the settings.
    if (!(await this.show(permissionDialogs.locationManual(requiredBackground, this.language())))) {
      this.log('☀️☀️🙁 User dismiss WHEN-IN_USE manual dialog, finishing...');
      await this.finishLocationFlow(onDone);
      return;
    }
    this.log('☀️ User open app setting..');
    // These three values are what continueAfterAppSettings needs to recognise this case; without
    // any one of them the flow would not continue as when-in-use.
    this.pendingOnDone = onDone;
    this.pendingWhenInUseDisclosure = showDisclosure;
    this.pendingRequiredBackground = requiredBackground;
    if (!(await this.openAppSettingsAndRemember())) {
      // Nothing would bring the worker back to this flow: it ends here.
      this.pendingOnDone = null;
      this.pendingWhenInUseDisclosure = null;
      this.pendingRequiredBackground = null;
      await this.finishLocationFlow(onDone);
    }
  }

  /**
   * The same pattern as whenInUse for the all-the-time permission, but with no attempt count.
   * Every ending goes through finishLocationFlow, so a refusal here can still report location as
   * granted while in use.
   */
  private async background(onDone: LocationFlowDone, showDisclosure: boolean): Promise<void> {
    const status = await this.services.permissions.status(PermissionId.locationAlways);
    this.log(`🌙 Current BG: ${status}`);
    switch (status) {
      case 'granted':
        this.log('🌙✅ User has provided BG location access.');
        await this.finishLocationFlow(onDone);
        return;
      case 'permanentlyDenied':
        await this.backgroundManual(onDone, showDisclosure);
        return;
      case 'restricted':
      case 'limited':
      case 'provisional':
        this.log(`☀️💔 Permission BG not handled, status: ${status}`);
        await this.finishLocationFlow(onDone);
        return;
      case 'denied':
        await this.backgroundDenied(onDone, showDisclosure);
        return;
      default:
        assertNever(status);
    }
  }

  /**
   * Alternates between explanation and request. A refusal returns to the explanation, and the
   * round repeats until the worker dismisses it or the status is no longer denied.
   */
  private async backgroundDenied(onDone: LocationFlowDone, showDisclosure: boolean): Promise<void> {
    if (showDisclosure) {
      if (!(await this.show(permissionDialogs.backgroundDisclosure(this.language())))) {
        this.log('🌙🙁 User dismiss BG disclosure dialog, finishing...');
        await this.finishLocationFlow(onDone);
        return;
      }
      // With the disclosure off, the next pass makes the request if the status is still denied.
      await this.background(onDone, false);
      return;
    }
    const result = await this.services.permissions.request(PermissionId.locationAlways);
    this.log(`🌙 Result requesting to BG : ${result}`);
    if (result === 'permanentlyDenied') {
      await this.backgroundManual(onDone, showDisclosure);
      return;
    }
    // Turns the disclosure back on, so a further request is made only after the worker presses the
    // button again.
    await this.background(onDone, true);
  }

  private async backgroundManual(onDone: LocationFlowDone, showDisclosure: boolean): Promise<void> {
    if (!(await this.show(permissionDialogs.locationManual(true, this.language())))) {
      this.log('🌙🌙🙁 User dismiss BG manual dialog, finishing...');
      await this.finishLocationFlow(onDone);
      return;
    }
    this.log('🌙 User open app setting..');
    // The callback alone would not identify the flow; the disclosure flag beside it marks this as
    // the background case.
    this.pendingOnDone = onDone;
    this.pendingBackgroundDisclosure = showDisclosure;
    if (!(await this.openAppSettingsAndRemember())) {
      // Cleared before finishing, so a later return from the settings finds no flow that has
      // already ended.
      this.pendingOnDone = null;
      this.pendingBackgroundDisclosure = null;
      await this.finishLocationFlow(onDone);
    }
  }

  /**
   * Requests at most once, then reads the status again and falls through to the manual dialog. For
   * example, denied with 0 attempts makes a request; if that is refused, the second pass sees 1
   * attempt and shows the dialog.
   */
  private async notification(callback: NotificationCallback): Promise<void> {
    const status = await this.services.permissions.status(PermissionId.notification);
    this.log(`🔔 Current Notification status: ${status}`);
    if (status === 'granted') {
      this.notificationGranted(callback);
      return;
    }
    if (status === 'denied' && this.notificationAttempts === 0) {
      const result = await this.services.permissions.request(PermissionId.notification);
      // Counted before the recursive call below, which would otherwise make the same request again
      // for as long as the status stays denied.
      this.notificationAttempts += 1;
      this.log(`🔔 Result requesting to Notification : ${result}`);
      if (result === 'granted') {
        this.notificationGranted(callback);
        return;
      }
      this.log(`🔔 Notification permission denied: ${result}`);
      await this.notification(callback);
      return;
    }
    // Reached by a denial after the one request, and directly by every status that is neither
    // granted nor denied.
    await this.notificationManual(callback);
  }

  private notificationGranted(callback: NotificationCallback): void {
    this.notificationAttempts = 0;
    this.log('🔔✅ User has provided push-notification access.');
    callback(true);
  }

  private async notificationManual(callback: NotificationCallback): Promise<void> {
    // Gives the visit to the settings a fresh attempt: a worker who returns with a plain denial
    // can be asked once more.
    this.notificationAttempts = 0;
    this.log('🔔 💔 Notification permanently denied, please grant the notification permission!!');
    if (!(await this.show(permissionDialogs.notificationManual(this.language())))) {
      this.log('🔔🔔🙁 User dismiss Notification manual dialog, finishing...');
      callback(false);
      return;
    }
    this.log('🔔 User open app setting..');
    // From here the answer comes from the return to the app; the callback is called in this method
    // only if the settings do not open.
    this.pendingNotificationCallback = callback;
    if (!(await this.openAppSettingsAndRemember())) {
      this.pendingNotificationCallback = null;
      callback(false);
    }
  }

  /**
   * Only a full grant counts; limited and provisional are reported as not granted.
   */
  private async isGranted(id: PermissionId): Promise<boolean> {
    const status: PermissionStatus = await this.services.permissions.status(id);
    return status === 'granted';
  }

  /**
   * Every dialog of the flows goes through here, so a missing presenter and a failing one both
   * look like a dismissal and the flow takes its normal way out.
   */
  private async show(content: PermissionDialogContent): Promise<boolean> {
    if (!this.presenter) return false;
    try {
      return await this.presenter.showPermissionExplanationDialog(content);
    } catch {
      return false;
    }
  }
}
