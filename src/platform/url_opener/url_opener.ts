/** Opens addresses outside the app: web pages, the phone dialler, mail, a store listing. */
export interface UrlOpener {
  /** Whether something on this device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** True when the address was handed on; false when nothing here opens it. */
  open(url: string): Promise<boolean>;
}

/** Schemes a page may hand to the browser: web pages, the dialler, text messages and mail. */
export const openableSchemes: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

/** The scheme of an address ("https:"), or null when the text is not an absolute address. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}
