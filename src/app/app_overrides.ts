/*
 * Builds the list of overrides that a container takes to join the features: each entry puts an
 * app-level value or factory behind a provider declared in core, a feature or a platform module.
 * Factories receive `ref` and pass on its container, so the pieces they build can look up other
 * providers later, when a callback runs.
 */
import { networkDialogPresenterProvider, networkErrorReporterProvider } from '@/core/network';
import { type Override, setStateControllerValue } from '@/core/providers';
import { sessionProvider } from '@/core/session/session';
import { notificationOfferPortProvider } from '@/features/notifications';
import { userRepoControllerProvider } from '@/features/profile';
import { refreshResumeProgressive } from '@/features/resume/controllers/resume_controller';
import {
  resumeOverviewPortsProvider,
  resumeUserPortProvider,
} from '@/features/resume/controllers/resume_ports';
import { launchUserLoadProvider } from '@/features/shell/controllers/launch_user_load';
import { landingStepsProvider } from '@/features/shell/landing_steps';
import { defaultLaunchHooks, launchHooksProvider } from '@/features/shell/launch_hooks';
import { signedInLoadsProvider } from '@/features/sign_in/controllers/signed_in_loads';
import { openProfileAfterRegistrationProvider } from '@/features/work_board/controllers/home_shell_providers';
import { authServiceProvider } from '@/platform/auth';
import { foregroundServiceProvider } from '@/platform/foreground_service';
import { withAppInvokeHooks } from './app_invoke_hooks';
import { backgroundLocationService } from './background_location';
import { withChatHooks } from './chat_hooks';
import { withHomeTabData } from './home_tab_data';
import { profileLaunchUserLoad } from './launch_user_load';
import { appNetworkDialogPresenter } from './network_dialog_presenter';
import { NetworkErrorPolicy } from './network_error_policy';
import { appLandingSteps, appNotificationOffers, withOfferHooks } from './offer_hooks';
import { fetchLaterPages } from './route_table';
import { appSession, sessionSteps } from './session';
import { shellSignedInLoads } from './signed_in_loads';

/** The app's own overrides: they wire features to each other and fill core's ports. */
export function appOverrides(): readonly Override[] {
  // The launch hooks are layered from the inside out: defaults, offers, chat, app invoke, then
  // home tab data, each wrapper taking the result of the one before. The two properties written
  // after the spread replace any of the same name from those layers, so their place at the end
  // matters.
  return [
    signedInLoadsProvider.overrideWith((ref) => shellSignedInLoads(ref.container)),
    launchUserLoadProvider.overrideWith((ref) => profileLaunchUserLoad(ref)),
    sessionProvider.overrideWith((ref) => appSession(sessionSteps(ref.container))),
    networkDialogPresenterProvider.overrideWithValue(appNetworkDialogPresenter),
    launchHooksProvider.overrideWith((ref) => ({
      ...withHomeTabData(
        withAppInvokeHooks(withChatHooks(withOfferHooks(defaultLaunchHooks)), ref.container),
      ),
      refreshResumeProgress: refreshResumeProgressive,
      landingDrawn: fetchLaterPages,
    })),
    landingStepsProvider.overrideWithValue(appLandingSteps),
    notificationOfferPortProvider.overrideWith((ref) => appNotificationOffers(ref.container)),
    resumeOverviewPortsProvider.overrideWith((ref) => ({
      // The flag lives in a work board provider; this port lets the resume overview clear it
      // without naming that provider.
      clearOpenResumeAfterRegister: () =>
        setStateControllerValue(ref.container, openProfileAfterRegistrationProvider, false),
    })),
    resumeUserPortProvider.overrideWith((ref) => ({
      getUser: () => ref.container.read(userRepoControllerProvider.notifier).getUser(),
      // The callback is empty because only the subscription counts. What `listen` returns goes
      // back to the caller, who thereby decides how long it lasts.
      keepUserAlive: () => ref.container.listen(userRepoControllerProvider, () => {}),
    })),
    foregroundServiceProvider.overrideWith((ref) => backgroundLocationService(ref)),
    networkErrorReporterProvider.overrideWith(
      (ref) =>
        new NetworkErrorPolicy({
          // Passed as functions, so creating the policy here reads none of the three providers;
          // each lookup waits until the policy asks and then gets the value current at that
          // moment.
          dialogs: () => ref.container.read(networkDialogPresenterProvider),
          auth: () => ref.container.read(authServiceProvider),
          session: () => ref.container.read(sessionProvider),
        }),
    ),
  ];
}
