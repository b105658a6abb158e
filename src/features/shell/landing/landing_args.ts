/*
 * Turns the untyped arguments of the landing route into a fully filled value, falling back to the
 * signed-in form with no intent.
 */
import type { PageRouteIntent } from '../launch_hooks';

/** How the landing page was opened; "/landing" without arguments is the signed-in form, both off. */
export interface LandingArgs {
  readonly guest: boolean;
  readonly hasMyWork: boolean;
  readonly launchIntent: PageRouteIntent | null;
}

/**
 * Checks only that kind is a text; the intent's other fields go through unchecked.
 */
function isIntent(value: unknown): value is PageRouteIntent {
  return (
    typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string'
  );
}

export function readLandingArgs(args: unknown): LandingArgs {
  if (typeof args !== 'object' || args === null)
    return { guest: false, hasMyWork: false, launchIntent: null };
  const { guest, hasMyWork, launchIntent } = args as Record<string, unknown>;
  // Flags count only as a real true, so "true" or 1 reads as off.
  return {
    guest: guest === true,
    hasMyWork: hasMyWork === true,
    launchIntent: isIntent(launchIntent) ? launchIntent : null,
  };
}
