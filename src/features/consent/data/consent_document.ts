import { buildSettings } from '@/core/build_settings';
import type { ScreenType } from '@/models/screen_type';

export interface ConsentDocument {
  readonly path: string;
  readonly titleKey: string;
}

const documents: Readonly<Record<ScreenType['name'], ConsentDocument>> = {
  termsandcondition: { path: '/webview/pdpa/condition', titleKey: 'PDPA_TitleTermsandCondition' },
  privacypolicy: { path: '/webview/pdpa/privacy-policy', titleKey: 'PDPA_TitlePrivacyPolicy' },
  // The citizen-ID card and the bank book share one policy page; only the titles differ.
  citizenidcard: { path: '/webview/pdpa/confidential-policy', titleKey: 'PDPA_TitleCitizenIDCard' },
  bankconfidential: { path: '/webview/pdpa/confidential-policy', titleKey: 'PDPA_TitleBookBank' },
};

export function consentDocumentOf(screenType: ScreenType): ConsentDocument {
  return documents[screenType.name];
}

/** The policy page's address on the platform's public web site. */
export function consentDocumentUrl(
  screenType: ScreenType,
  host: string = buildSettings.publicWebHost,
): string {
  return `${host}${consentDocumentOf(screenType).path}`;
}

/** The channel the policy pages post on, and the one message that means "read to the end". */
export const scrollChannelName = 'SCROLL_CHANNEL';
export const reachedEndMessage = 'true';
