import { buildSettings, type ContactShownTexts } from '@/core/build_settings';

/**
 * Where workers reach the company. Settings of the build; an empty value means the build has none,
 * and the screens leave that entry out.
 */
export interface ContactLinks {
  readonly phone: string;
  readonly email: string;
  readonly lineOfficial: string;
  readonly facebook: string;
  readonly website: string;
  readonly tiktok: string;
  readonly lemon8: string;
  readonly x: string;
  /** What the contact page shows for each channel. */
  readonly shown: ContactShownTexts;
}

export const contactLinks: ContactLinks = buildSettings.contact;
