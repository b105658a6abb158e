import type { ContactLinks } from '@/core/contact_links';

/** How a channel's link is meant to open; a browser opens every link in a new tab or by its scheme. */
export type ContactOpenMode = 'platformDefault' | 'externalNonBrowserApplication';

export interface ContactChannel {
  readonly key: 'website' | 'tiktok' | 'lemon8' | 'facebook' | 'line' | 'x' | 'email';
  readonly logo: string;
  /** Shown when the build sets no text of its own. */
  readonly name: string;
  readonly event: string | null;
  readonly mode: ContactOpenMode;
  /** The toast a failed opening shows. */
  readonly failureText: string;
}

const failed = 'เกิดข้อผิดพลาด';

export const contactChannels: readonly ContactChannel[] = [
  {
    key: 'website',
    logo: 'ic_website.svg',
    name: 'เว็บไซต์',
    event: 'user_tab_contact_us_website',
    mode: 'platformDefault',
    failureText: 'มีข้อผิดพลาด',
  },
  {
    key: 'tiktok',
    logo: 'ic_tiktok_logo_circle.svg',
    name: 'TikTok',
    event: null,
    mode: 'externalNonBrowserApplication',
    failureText: failed,
  },
  {
    key: 'lemon8',
    logo: 'ic_lemon8_logo_circle.svg',
    name: 'Lemon8',
    event: null,
    mode: 'externalNonBrowserApplication',
    failureText: failed,
  },
  {
    key: 'facebook',
    logo: 'ic_facebook_logo_circle.svg',
    name: 'Facebook',
    event: 'user_tab_contact_us_facebook',
    mode: 'externalNonBrowserApplication',
    failureText: failed,
  },
  {
    key: 'line',
    logo: 'ic_line_logo_circle.svg',
    name: 'LINE',
    event: 'user_tab_contact_us_line',
    mode: 'externalNonBrowserApplication',
    failureText: failed,
  },
  {
    key: 'x',
    logo: 'ic_twitter_logo_circle.svg',
    name: 'X',
    event: null,
    mode: 'externalNonBrowserApplication',
    failureText: failed,
  },
  {
    key: 'email',
    logo: 'ic_email.svg',
    name: 'อีเมล',
    event: 'user_tab_contact_us_email',
    mode: 'platformDefault',
    failureText: failed,
  },
];

export class ContactLinkError extends Error {
  override readonly name = 'ContactLinkError';
}

function targetOf(channel: ContactChannel, links: ContactLinks): string {
  switch (channel.key) {
    case 'website':
      return links.website;
    case 'tiktok':
      return links.tiktok;
    case 'lemon8':
      return links.lemon8;
    case 'facebook':
      return links.facebook;
    case 'line':
      return links.lineOfficial;
    case 'x':
      return links.x;
    case 'email':
      return links.email;
  }
}

/** The link a channel opens; throws when the build sets none or it does not parse as one. */
export function contactLinkOf(channel: ContactChannel, links: ContactLinks): string {
  const target = targetOf(channel, links).trim();
  if (target === '') throw new ContactLinkError(`no ${channel.key} link in this build`);
  if (channel.key === 'email') {
    if (!/^[^\s@/?#]+@[^\s@/?#]+$/.test(target)) throw new ContactLinkError('not an e-mail address');
    return `mailto:${target}`;
  }
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    throw new ContactLinkError(`the ${channel.key} link does not parse`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new ContactLinkError('not a web link');
  return url.href;
}

/** What the row shows: the build's text, else the channel's name. */
export function contactShownText(channel: ContactChannel, links: ContactLinks): string {
  const shown = links.shown[channel.key];
  return shown === '' ? channel.name : shown;
}
