import { logBgLocation } from '@/core/log/log_bg_location';
import type { AppLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import {
  type PermissionDialogPresenter,
  PermissionFlow,
  type PermissionFlowServices,
} from './permission_flow';

export interface LocationTrackingGuardServices extends PermissionFlowServices {
  readonly lifecycle: AppLifecycleService;
}

export interface ClockInPermissionSteps {
  /** Location is allowed while in use: the page goes on to its photo step. */
  readonly onLocationGranted: () => void;
  /** Background tracking is allowed: the page starts its tracking service. */
  readonly onTrackingGranted: () => void;
  /** Something the clocking needs was refused; the page's refusal action. */
  readonly onRefused: () => void;
}

/**
 * Holds the permission flows of the check-in page. Attached in the page's start (it then follows the
 * app lifecycle to resume flows on the return from the settings) and detached in its release.
 */
export class LocationTrackingGuard {
  presenter: PermissionDialogPresenter | null = null;
  readonly flow: PermissionFlow;
  requiresBackgroundLocation = true;
  private stopObserving: (() => void) | null = null;
  private readonly log: (message: string) => void;

  constructor(private readonly services: LocationTrackingGuardServices) {
    this.flow = new PermissionFlow(services);
    this.log = services.log ?? logBgLocation;
  }

  get isAttached(): boolean {
    return this.stopObserving !== null;
  }

  attach(presenter: PermissionDialogPresenter): void {
    this.presenter = presenter;
    this.flow.presenter = presenter;
    this.requiresBackgroundLocation = false;
    this.stopObserving?.();
    this.stopObserving = this.services.lifecycle.observe((state) => {
      void this.flow.onAppLifecycleChanged(state);
    });
  }

  /** Stops following the lifecycle and forgets every waiting flow. */
  detach(): void {
    this.stopObserving?.();
    this.stopObserving = null;
    this.flow.clear();
    this.flow.presenter = null;
    this.presenter = null;
  }

  /** The location-service check, then `action`; `onDone` hears when the service stays off. */
  ensureLocationServiceThen(
    action: () => void | Promise<void>,
    onDone: (locationGranted: boolean, alwaysGranted: boolean) => void,
  ): Promise<void> {
    return this.flow.checkLocationService(action, onDone);
  }

  /** Clock-out, and clock-in without background tracking: location while in use is enough. */
  ensureWhenInUseLocationThen(onGranted: () => void, onRefused: () => void): Promise<void> {
    const onDone = (locationGranted: boolean): void => {
      if (locationGranted) {
        onGranted();
        return;
      }
      this.log('😭 WHEN-IN-USE location access required but user not giving it');
      onRefused();
    };
    return this.ensureLocationServiceThen(
      () => this.flow.checkWhenInUseLocationPermission(onDone, false, true),
      onDone,
    );
  }

  async runClockInPermissionSteps(steps: ClockInPermissionSteps): Promise<void> {
    if (!this.requiresBackgroundLocation) {
      await this.ensureWhenInUseLocationThen(steps.onLocationGranted, steps.onRefused);
      return;
    }
    const onDone = (whenInUse: boolean, always: boolean): void => {
      if (whenInUse && always) {
        this.log(`Location granted result, didWhenInUseGranted: ${whenInUse}, didAlwaysGranted: ${always}`);
        steps.onTrackingGranted();
        return;
      }
      this.log(
        `😭 WHEN-IN-USE & Always location access required but the result is (when-in-use: ${whenInUse}, always: ${always})`,
      );
      steps.onRefused();
    };
    let locationSteps: Promise<void> = Promise.resolve();
    await this.flow.checkNotificationPermission((granted) => {
      // Without notifications the tracking cannot show that it runs: the clocking is refused.
      if (!granted) {
        steps.onRefused();
        return;
      }
      locationSteps = this.ensureLocationServiceThen(
        () => this.flow.checkWhenInUseLocationPermission(onDone, true, true),
        onDone,
      );
    });
    await locationSteps;
  }
}
