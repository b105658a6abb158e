import { debugLog } from '@/core/log/debug_log';
import type { AppLinks } from '@/platform/app_links/app_links';
import type { PushMessageData, PushMessaging } from '@/platform/push_messaging';
import type { LandingPageState } from './landing_page_state';

export interface LandingStreams {
  readonly appLinks: Pick<AppLinks, 'onLink'>;
  readonly pushes: Pick<PushMessaging, 'onForegroundMessage' | 'onMessageOpenedApp'>;
  readonly onForegroundPush: (message: PushMessageData) => void;
  readonly onPushOpened: (message: PushMessageData) => void;
}

/**
 * The landing page's three stream subscriptions, in the order app links, pushes in front, pushes
 * opened from the tray; the page keeps them and cancels each when it closes.
 */
export function subscribeLandingStreams(
  state: LandingPageState,
  streams: LandingStreams,
): readonly (() => void)[] {
  return [
    streams.appLinks.onLink((link) => void state.onAppLink(link)),
    streams.pushes.onForegroundMessage(streams.onForegroundPush),
    streams.pushes.onMessageOpenedApp(streams.onPushOpened),
  ];
}

export interface LandingStart {
  readonly state: LandingPageState;
  /** The status and navigation bars shown again (a phone shell's; nothing in a browser). */
  readonly showSystemOverlays: () => void;
  /** The crash reporter's user, when someone is signed in. */
  readonly setCrashReportUser: () => Promise<void>;
  readonly checkJobEvaluationOnAppOpen: () => Promise<void>;
  /** Runs the step after the first frame; the returned step cancels it when it has not run. */
  readonly afterFirstFrame: (step: () => void) => () => void;
}

/**
 * The landing page's start, in order: system bars, crash-report user, the pending evaluation, the
 * connectivity watch after the first frame, then the stream subscriptions. Returns the release
 * step: the subscriptions, the connectivity watch and its wait, and a first frame still to come.
 */
export function initLandingPage(start: LandingStart): () => void {
  start.showSystemOverlays();
  start
    .setCrashReportUser()
    .catch((error: unknown) => debugLog(`landing crash-report user: ${String(error)}`));
  start
    .checkJobEvaluationOnAppOpen()
    .catch((error: unknown) => debugLog(`checkJobEvaluationOnAppOpen error: ${String(error)}`));
  const cancelFirstFrame = start.afterFirstFrame(() => start.state.watchConnectivity());
  start.state.start();
  return () => {
    cancelFirstFrame();
    start.state.release();
  };
}
