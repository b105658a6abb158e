import { appNavigatorProvider, type Navigator } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import {
  type ConsentDocumentRequest,
  openConsentDocument as openConsentDocumentPage,
} from '@/features/consent';
import { profileRouteNames } from '@/features/profile/route_names';
import { shellRouteNames } from '@/features/shell/route_names';
import { signInRouteNames } from '../route_names';

// The pages sign-in opens, its own and other features' by name, on the app's mounted navigator.
// Without one (no view mounted) nothing opens, as a dialog call without a navigator does nothing.

/** What the landing page is opened with. */
export interface LandingOpening {
  readonly isGuest: boolean;
  readonly hasMyWork: boolean;
  /** What the sign-in loaded for the first screen, when it loaded anything. */
  readonly startData?: unknown;
}

export interface SignInOtpArgs {
  /** Checking a new number of a signed-in worker instead of signing in. */
  readonly isPhoneVerification: boolean;
  /** Ten digits, no dashes. */
  readonly phoneNumber: string;
}

function navigatorOf(reader: Reader): Navigator | undefined {
  return reader.read(appNavigatorProvider).current();
}

/** Resolves when the code page has been closed. */
export function openSignInOtp(reader: Reader, args: SignInOtpArgs): Promise<unknown> {
  return navigatorOf(reader)?.pushNamed(signInRouteNames.signInOtp, args) ?? Promise.resolve();
}

export function openChangePhone(reader: Reader): void {
  void navigatorOf(reader)?.pushNamed(signInRouteNames.changePhoneIdentity);
}

/** Resolves when the document page has been closed. */
export function openConsentDocument(reader: Reader, request: ConsentDocumentRequest): Promise<unknown> {
  const navigator = navigatorOf(reader);
  return navigator === undefined ? Promise.resolve() : openConsentDocumentPage(reader, navigator, request);
}

/** A guest's landing goes above the login page; a signed-in worker's replaces every page. */
export function openLanding(reader: Reader, opening: LandingOpening): void {
  const navigator = navigatorOf(reader);
  const args = { guest: opening.isGuest, hasMyWork: opening.hasMyWork, startData: opening.startData };
  if (opening.isGuest) void navigator?.pushNamed(shellRouteNames.landing, args);
  else void navigator?.pushNamedAndRemoveUntil(shellRouteNames.landing, () => false, args);
}

/** The personal-information page in its after-sign-in form; `replaceAll` drops every page below. */
export function openPersonalInfoAfterSignIn(
  reader: Reader,
  phoneNumber: string | null,
  replaceAll: boolean,
): void {
  const navigator = navigatorOf(reader);
  const args = { afterSignIn: true, phoneNumber };
  if (replaceAll) void navigator?.pushNamedAndRemoveUntil(profileRouteNames.personalInfo, () => false, args);
  else void navigator?.pushNamed(profileRouteNames.personalInfo, args);
}

/** Closes the page on top (the code page, once verified in phone-number mode). */
export function closeTopPage(reader: Reader): void {
  navigatorOf(reader)?.pop();
}
