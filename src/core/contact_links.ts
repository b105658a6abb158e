import { readSetting } from '@/core/build_settings';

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

export const contactLinks: ContactLinks = {
  phone: readSetting(import.meta.env.VITE_CONTACT_PHONE, ''),
  email: readSetting(import.meta.env.VITE_CONTACT_EMAIL, ''),
  lineOfficial: readSetting(import.meta.env.VITE_CONTACT_LINE_URL, ''),
  facebook: readSetting(import.meta.env.VITE_CONTACT_FACEBOOK_URL, ''),
  website: readSetting(import.meta.env.VITE_CONTACT_WEBSITE_URL, ''),
};

/** The dialler address of a phone number: digits only, so "02-123-4567" dials. */
export function phoneLink(phone: string): string | null {
  const digits = phone.replace(/[^0-9+]/g, '');
  return digits === '' ? null : `tel:${digits}`;
}
