import type { LatLng } from '@/platform/map';
import { schemeOf, type UrlOpener } from '@/platform/url_opener';

const directionsHost = 'https://www.google.com';

/** The maps site's driving directions to `to`, numbers in their shortest form. */
export function directionsLink(to: LatLng): string {
  return `${directionsHost}/maps/dir/?api=1&destination=${to.latitude},${to.longitude}&travelmode=driving`;
}

function isWebLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme === 'https:' || scheme === 'http:';
}

/**
 * Opens a web link in a new tab (the opener adds noopener); anything but http(s) is refused, so
 * no other scheme can ride on a place. Throws "Could not launch <link>" when it was not opened.
 */
export async function launchWebLink(opener: UrlOpener, link: string): Promise<void> {
  if (!isWebLink(link) || !(await opener.open(link))) throw new Error(`Could not launch ${link}`);
}
