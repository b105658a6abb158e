/*
 * Renders one button per entry of the channel list and hands a tapped entry, together with the
 * link table, to the action that opens it. The same link table feeds the text on each row, so what
 * is shown and what is opened draw on one source. A ref held across renders gates the taps.
 */
import { useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { contactLinks } from '@/core/contact_links';
import { useTranslation } from '@/core/localisation/use_translation';
import { useProviderContainer } from '@/core/providers';
import { openContactChannel } from '../controllers/contact_actions';
import { type ContactChannel, contactChannels, contactShownText } from '../data/contact_channels';
import styles from './contact_us_page.module.css';

/** The service's contact channels; a tap opens one in what handles it. */
export default function ContactUsPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  // One opening at a time: a second tap while a link is handed on does nothing.
  const opening = useRef(false);
  const open = (channel: ContactChannel) => {
    if (opening.current) return;
    // Set before the call starts, so a second tap already sees it. A ref is enough because no
    // markup depends on the flag.
    opening.current = true;
    // Clearing in finally covers a failed opening too; otherwise one failure would leave the rows
    // dead until the page is mounted again.
    void openContactChannel(container, channel, contactLinks).finally(() => {
      opening.current = false;
    });
  };
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('ProfileContactTallora_Title')} />
      <main className={styles.list}>
        <ul className={styles.rows}>
          {contactChannels.map((channel) => (
            <li key={channel.key}>
              <button
                type="button"
                className={styles.row}
                data-mode={channel.mode}
                onClick={() => open(channel)}
              >
                <span className={styles.logoCell}>
                  <img className={styles.logo} src={assetImage(channel.logo)} alt="" />
                </span>
                <span className={styles.text}>{contactShownText(channel, contactLinks)}</span>
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
