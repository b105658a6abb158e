import { loadPage, type Navigator, resolveDeepLink } from '@/core/navigation';
import { type ProviderContainer, provider } from '@/core/providers';
import type { NotificationEntity } from '@/features/notifications';
import type { PushMessageData } from '@/platform/push_messaging/push_messaging';
import { showPlainOfferPopup } from './dialogs/suggested_work_popup';
import { landingTabPage, loadTabPage } from './landing/tab_pages';
import { shellRouteNames } from './route_names';

/** Where a notification, a link or the launch wants the worker to go. */
export interface PageRouteIntent {
  readonly kind: string;
}

/** A destination that is simply a registered page, with its query values as arguments. */
export interface NamedRouteIntent extends PageRouteIntent {
  readonly kind: 'namedRoute';
  readonly name: string;
  readonly args: Readonly<Record<string, string>>;
}

export function isNamedRouteIntent(intent: PageRouteIntent): intent is NamedRouteIntent {
  return intent.kind === 'namedRoute';
}

export interface RouteIntentFlags {
  readonly handleAiOffer: boolean;
  readonly handleSubstituteOffer: boolean;
}

/**
 * What the start and the landing page ask of features that own the destinations (notifications,
 * chat, resume, work offers). Each has a plain default until its feature puts its own in place.
 */
export interface LaunchHooks {
  /** The intent of the dynamic link that opened the app. */
  handleDynamicLink(): Promise<PageRouteIntent | null>;
  /** The intent of an app link; never fails. */
  handleAppLink(link: string | null): Promise<PageRouteIntent | null>;
  mapPageRouteIntent(message: PushMessageData): Promise<PageRouteIntent | null>;
  handleRouteIntent(
    navigator: Navigator,
    intent: PageRouteIntent | null,
    container: ProviderContainer,
    flags: RouteIntentFlags,
  ): Promise<void>;
  refreshChatChannels(container: ProviderContainer): Promise<void>;
  refreshChatGroupChannels(container: ProviderContainer): Promise<void>;
  /** Reads the resume's completeness again; never fails. */
  refreshResumeProgress(container: ProviderContainer): Promise<void>;
  /** Shows the suggested-work pop-up for an unread offer; not waited for. */
  showSuggestedWorkPopup(navigator: Navigator, offer: NotificationEntity): void;
  /**
   * The landing page's own listeners after its app-link one (pushes in the foreground, a push that
   * opened the app): each returned step is run when the page closes.
   */
  landingSubscriptions(navigator: Navigator, container: ProviderContainer): readonly (() => void)[];
  /**
   * Called once the start knows the worker is signed in and which tab opens first: fetches what the
   * landing page will need (its code, the home tab's code and data) without waiting, all at once.
   */
  prepareLanding(container: ProviderContainer, hasMyWork: boolean): void;
  /**
   * The landing page and its first tab are drawn: what can wait until then is fetched now (the
   * loaders of the pages the landing opens).
   */
  landingDrawn(container: ProviderContainer): void;
  /** The start leads elsewhere first (the profile form): what `prepareLanding` fetched is let go. */
  dropPreparedLanding(container: ProviderContainer): void;
}

/** The landing page's module and its home tab's, asked for together; a failed load is the navigator's to show. */
export function preloadLandingCode(hasMyWork: boolean): void {
  // A start without the landing route (a test of the start alone) has nothing to fetch.
  Promise.resolve()
    .then(() => loadPage(shellRouteNames.landing))
    .catch(() => undefined);
  const tab = landingTabPage(hasMyWork ? 'myWork' : 'dailyWork');
  if (tab !== null) loadTabPage(tab).catch(() => undefined);
}

const shellRoutes = new Set<string>(Object.values(shellRouteNames));

export const defaultLaunchHooks: LaunchHooks = {
  handleDynamicLink: async () => null,
  handleAppLink: async (link) => {
    if (link === null || link === '') return null;
    const target = resolveDeepLink(link);
    // The start's own pages are no destination: the landing page is already where a link leads.
    if (target === null || shellRoutes.has(target.name)) return null;
    return { kind: 'namedRoute', name: target.name, args: target.args } satisfies NamedRouteIntent;
  },
  mapPageRouteIntent: async () => null,
  handleRouteIntent: async (navigator, intent) => {
    if (intent === null || !isNamedRouteIntent(intent)) return;
    await navigator.pushNamed(intent.name, intent.args);
  },
  refreshChatChannels: async () => {},
  refreshChatGroupChannels: async () => {},
  refreshResumeProgress: async () => {},
  showSuggestedWorkPopup: showPlainOfferPopup,
  landingSubscriptions: () => [],
  prepareLanding: (_container, hasMyWork) => preloadLandingCode(hasMyWork),
  landingDrawn: () => {},
  dropPreparedLanding: () => {},
};

/**
 * The hooks the start and the landing page call. A feature that owns a destination puts its own
 * in place with an override of this provider in the app's overrides (src/app/app_overrides.ts).
 */
export const launchHooksProvider = provider<LaunchHooks>('launchHooksProvider', () => defaultLaunchHooks);
