import type { DynamicLinks } from './dynamic_links';

/** The query key under which a short link's redirect hands the app the link it came from. */
export const dynamicLinkParam = 'dynamicLink';

function addressOf(text: string | null): string | null {
  if (text === null || !URL.canParse(text)) return null;
  const url = new URL(text);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

// In a browser a short link ends in a redirect to the app's own address, carrying the link.
export class BrowserDynamicLinks implements DynamicLinks {
  private launchTaken = false;

  constructor(private readonly location: { readonly search: string } = window.location) {}

  async getInitialLink(): Promise<string | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    return addressOf(new URLSearchParams(this.location.search).get(dynamicLinkParam));
  }
}
