/*
 * Defines the app's own route intents as a union told apart by `kind`, with a runtime guard and a
 * log text for them. The mappers build these values, and the guard later separates them from the
 * shell's other intents before they are handled.
 */
import { assertNever } from '@/core/records';
import type { NotificationEntity } from '@/features/notifications';

/** The destinations a push, a tapped notification or the launch can lead to. */
export type AppRouteIntent =
  | { readonly kind: 'notificationDetail'; readonly notification: NotificationEntity }
  | { readonly kind: 'jobDetail'; readonly workID: number }
  | { readonly kind: 'substituteOffered'; readonly workID: number; readonly description: string }
  | { readonly kind: 'profileDocument' }
  | { readonly kind: 'chat' }
  | { readonly kind: 'aiOfferWorkUnit' }
  | { readonly kind: 'aiOfferJobPost' };

/**
 * The type argument refuses a misspelt kind but does not notice a missing one. A new member of the
 * union must be added here by hand, or the guard answers false for it and it goes to the shell's
 * hooks.
 */
const appIntentKinds: ReadonlySet<string> = new Set<AppRouteIntent['kind']>([
  'notificationDetail',
  'jobDetail',
  'substituteOffered',
  'profileDocument',
  'chat',
  'aiOfferWorkUnit',
  'aiOfferJobPost',
]);

export function isAppRouteIntent(intent: { readonly kind: string }): intent is AppRouteIntent {
  // Looks at `kind` alone; the other fields are not checked.
  return appIntentKinds.has(intent.kind);
}

/** The intent's line in the debug log. */
export function routeIntentLogText(intent: AppRouteIntent): string {
  switch (intent.kind) {
    case 'notificationDetail': {
      const n = intent.notification;
      return `NotificationDetailPageRouteIntent - title: ${n.title}, workId: ${n.workID}, workStatusId: ${n.workStatusID}`;
    }
    case 'jobDetail':
      return `JobDetailPageRouteIntent - workId: ${intent.workID}`;
    case 'substituteOffered':
      return `SubstituteOfferedPageRouteIntent - workId: ${intent.workID}, description: ${intent.description}`;
    case 'profileDocument':
      return 'ProfileDocumentPageRouteIntent';
    case 'chat':
      return 'ChatPageRouteIntent';
    case 'aiOfferWorkUnit':
      return 'AiOfferWorkUnitPageRouteIntent';
    case 'aiOfferJobPost':
      return 'AiOfferJobPostPageRouteIntent';
    default:
      // With every kind handled above, `intent` has the type `never` here.
      return assertNever(intent);
  }
}
