import { buildSettings } from '@/core/build_settings';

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
}

export const contactLinks: ContactLinks = buildSettings.contact;
