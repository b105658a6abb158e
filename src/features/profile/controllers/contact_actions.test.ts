/*
 * Runs openContactChannel over the real rows of contactChannels, with one fixture of links in
 * which some are usable and some are not. Each case picks a row by key, opens it in a test
 * container, then reads the side effects back: the logged events and opened addresses from
 * testServices, the toasts from a spy on the overlay module. A second table swaps in an opener
 * that opens nothing, and the last case checks the text shown for a channel.
 */
import { describe, expect, it, vi } from 'vitest';
import * as overlay from '@/common/overlay/app_overlay_store';
import type { ContactLinks } from '@/core/contact_links';
import { urlOpenerProvider } from '@/platform/url_opener';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { testContainer, testServices } from '@/test/test_container';
import { contactChannels, contactShownText } from '../data/contact_channels';
import { openContactChannel } from './contact_actions';

/**
 * Just the email has a shown text; the empty ones make contactShownText fall back to the channel's
 * name, as the last test checks with x.
 */
const shown = {
  website: '',
  tiktok: '',
  lemon8: '',
  facebook: '',
  line: '',
  x: '',
  email: 'help@tallora.example',
};
/**
 * An empty link (lemon8) and a malformed one (x) sit among usable ones, so both ways of failing to
 * build a link are covered.
 */
const links: ContactLinks = {
  phone: '',
  email: 'help@tallora.example',
  lineOfficial: 'https://line.me/R/ti/p/@tallora',
  facebook: 'https://www.facebook.com/tallora',
  website: 'https://tallora.example',
  tiktok: 'https://www.tiktok.com/@tallora',
  lemon8: '',
  x: 'not a link',
  shown,
};

const channel = (key: string) => {
  // An unknown key throws with its name, so a mistyped table row fails here and not later as an
  // undefined channel.
  const found = contactChannels.find((c) => c.key === key);
  if (found === undefined) throw new Error(key);
  return found;
};

describe('openContactChannel', () => {
  // Columns are key, event, mode, opened address and toast. A null means that nothing was logged,
  // opened or shown. The opened address is the built one: the website gains a trailing slash and
  // the email becomes a mailto link.
  it.each([
    ['website', 'user_tab_contact_us_website', 'platformDefault', 'https://tallora.example/', null],
    ['tiktok', null, 'externalNonBrowserApplication', 'https://www.tiktok.com/@tallora', null],
    ['lemon8', null, 'externalNonBrowserApplication', null, 'เกิดข้อผิดพลาด'],
    [
      'facebook',
      'user_tab_contact_us_facebook',
      'externalNonBrowserApplication',
      'https://www.facebook.com/tallora',
      null,
    ],
    [
      'line',
      'user_tab_contact_us_line',
      'externalNonBrowserApplication',
      'https://line.me/R/ti/p/@tallora',
      null,
    ],
    ['x', null, 'externalNonBrowserApplication', null, 'เกิดข้อผิดพลาด'],
    ['email', 'user_tab_contact_us_email', 'platformDefault', 'mailto:help@tallora.example', null],
  ])('%s: event %s, mode %s, opens %s, toast %s', async (key, event, mode, opened, toast) => {
    const toasts = vi.spyOn(overlay, 'showErrorToast').mockResolvedValue();
    const row = channel(key);
    await openContactChannel(testContainer(), row, links);
    expect(row.mode).toBe(mode);
    expect(testServices().analytics.names).toEqual(event === null ? [] : [event]);
    // Comparing whole lists also catches a second open, or an open that should not have happened.
    expect(testServices().urlOpener.opened).toEqual(opened === null ? [] : [opened]);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
  });

  it.each([
    ['website', 'มีข้อผิดพลาด'],
    ['line', 'เกิดข้อผิดพลาด'],
  ])('shows the %s row’s toast when nothing opens the link', async (key, toast) => {
    const toasts = vi.spyOn(overlay, 'showErrorToast').mockResolvedValue();
    // Both links open in the table above, so here the toast comes from the opening step and not
    // from building the link.
    const container = testContainer([urlOpenerProvider.overrideWithValue(new MemoryUrlOpener([]))]);
    await openContactChannel(container, channel(key), links);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([toast]);
  });

  it('shows the build’s text, else the channel’s name', () => {
    expect([contactShownText(channel('email'), links), contactShownText(channel('x'), links)]).toEqual([
      'help@tallora.example',
      'X',
    ]);
  });
});
