import { buildSettings } from '@/core/build_settings';

/** The fixed bearer of guest mode and of the calls that ask for the basic token. */
export function guestBearerToken(): string {
  return buildSettings.guestBearerToken;
}

export function guestBearerText(): string {
  return `Bearer ${guestBearerToken()}`;
}

export function isGuestToken(token: string): boolean {
  return token === guestBearerToken();
}
