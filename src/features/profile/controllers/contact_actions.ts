/*
 * Logs a channel's event, builds its link and hands it to the platform's URL opener, turning any
 * failure on the way into one log line and the channel's own toast.
 */
import { showErrorToast } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import type { ContactLinks } from '@/core/contact_links';
import { debugLog } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { urlOpenerProvider } from '@/platform/url_opener';
import { type ContactChannel, contactLinkOf } from '../data/contact_channels';

/** Opens a contact channel; a link that cannot be built or opened shows the channel's toast. */
export async function openContactChannel(
  reader: Reader,
  channel: ContactChannel,
  links: ContactLinks,
): Promise<void> {
  // Logged before the link is built, so a tap counts even when opening fails; not awaited, so
  // logging cannot delay the link.
  if (channel.event !== null) void reader.read(analyticsProvider).logEvent(channel.event);
  try {
    const link = contactLinkOf(channel, links);
    // An opener that answers false is turned into a throw, so it ends in the same toast as a link
    // that cannot be built.
    if (!(await reader.read(urlOpenerProvider).open(link))) throw new Error(`nothing opened ${channel.key}`);
  } catch (error: unknown) {
    debugLog(`error: ${String(error)}`);
    void showErrorToast(channel.failureText);
  }
}
