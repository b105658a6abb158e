/*
 * Shows an editing form whose pictures and video links live in shared providers, while the two
 * account names are kept as local state. Mounting starts one load for all three parts; the slots
 * and links arrive through watched providers, and the names are copied in by a listener. Edits to
 * slots and links go through their notifiers. Save hands the container and the typed names to a
 * separate save routine, and is offered only once the load has succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { FormTextField } from '@/common/form/form_text_field';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { selectFromGallery } from '@/common/pickers/file_pickers';
import { useNavigator, useRoute } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { loadResumeMediaForm, savePictureVideoSection } from '../controllers/picture_video_steps';
import { resumeControllerProvider } from '../controllers/resume_controller';
import {
  resumePictureSlotsProvider,
  resumeSocialMediaProvider,
  resumeVideoUrlsProvider,
} from '../controllers/resume_media_providers';
import { PictureTile } from '../views/picture_tile';
import styles from '../views/picture_video.module.css';
import { pictureVideoTexts } from '../views/picture_video_texts';
import { SaveFooter } from '../views/section_page_pieces';
import pageStyles from '../views/section_pages.module.css';
import { showVideoLinkDialog } from '../views/video_link_dialog';
import { VideoLinkRow } from '../views/video_link_row';

/** Six picture slots, the video links and two account names, all sent by one Save. */
export default function ResumePictureVideoPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const slots = useWatch(resumePictureSlotsProvider);
  const links = useWatch(resumeVideoUrlsProvider);
  // The names are copied into local state so that typing does not touch the loaded accounts; they
  // leave the page only as arguments to Save.
  const [instagram, setInstagram] = useState('');
  const [tiktok, setTiktok] = useState('');
  // Save stays off until all three reads are in, so a failed one cannot overwrite what is stored.
  const [loaded, setLoaded] = useState(false);
  // A ref, not state: callbacks that finish after unmount must read the current value, and
  // changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup puts it to false, and the effect can run a second time on
    // the same component, as it does in React's strict mode or when the container changes.
    shown.current = true;
    const isShown = () => shown.current;
    // Holds subscriptions on the three providers for as long as the effect lives. The first two
    // callbacks are empty because the listening itself is the point.
    const holds = [
      container.listen(resumeControllerProvider, () => {}),
      container.listen(resumeVideoUrlsProvider, () => {}),
      // A loaded name replaces what is typed; an empty one leaves the field alone.
      container.listen(
        resumeSocialMediaProvider,
        (_previous, accounts) => {
          // Each name is tested separately, so an account with an Instagram name and an empty Tik
          // Tok name fills just the first field. The listener also fires at once, so accounts
          // already held by the provider appear without waiting for a change.
          if (accounts.instagramUsername !== '') setInstagram(accounts.instagramUsername);
          if (accounts.tiktokUsername !== '') setTiktok(accounts.tiktokUsername);
        },
        { fireImmediately: true },
      ),
    ];
    // A result other than true leaves Save off for the life of this load. The second check keeps a
    // late answer from setting state on a page that has gone.
    void loadResumeMediaForm(container, isShown).then((ok) => {
      if (ok && isShown()) setLoaded(true);
    });
    return () => {
      // The flag drops before the listeners stop, so a load still in progress sees the page as
      // gone.
      shown.current = false;
      for (const stop of holds) stop();
    };
  }, [container]);

  // Stricter than the check used while loading: the component must be mounted and its route must
  // still be on the stack, because a removed route may be mounted a little longer.
  const isShown = () => shown.current && navigator.routes.some((route) => route.id === id);
  const pictures = container.read(resumePictureSlotsProvider.notifier);
  const videos = container.read(resumeVideoUrlsProvider.notifier);
  // No slot number is passed, so it makes no difference which empty tile was tapped; the notifier
  // decides where the picture goes.
  const addPicture = () => void selectFromGallery(container, (file) => pictures.addResumePicture(file));
  // Built anew on each render, so it carries the names as typed at the time of the tap. The slots
  // and links are not passed, as they can be reached through the container.
  const save = () =>
    void savePictureVideoSection(
      { container, navigator, isShown, close: () => navigator.removeRoute(id) },
      { tiktokUsername: tiktok, instagramUsername: instagram },
    );

  return (
    <div className={`${pageStyles.page} ${styles.fixedPage}`}>
      <PageHeaderBar kind="backButton" title={pictureVideoTexts.title} />
      <SectionBanner text={pictureVideoTexts.banner} />
      <main className={pageStyles.scroll}>
        <div className={styles.body}>
          <h2 className={styles.heading}>{pictureVideoTexts.pictures}</h2>
          <p className={styles.note}>{pictureVideoTexts.picturesNote}</p>
          <ul className={styles.grid}>
            {slots.map((slot, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position
              <li key={k} className={styles.tile}>
                <PictureTile
                  slot={slot}
                  index={k}
                  onAdd={addPicture}
                  onRemove={() => pictures.removeResumePicture(k)}
                />
              </li>
            ))}
          </ul>
          <h2 className={styles.heading}>{pictureVideoTexts.videoLinks}</h2>
          <ul className={styles.links}>
            {links.map((url, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: equal links may repeat
              <li key={position}>
                <VideoLinkRow
                  url={url}
                  position={position}
                  onOpen={() =>
                    void showVideoLinkDialog(container, navigator, { initialUrl: url, index: position })
                  }
                  onRemove={() => videos.removeVideoUrl(position)}
                />
              </li>
            ))}
            <li>
              <DashedAddBox
                radius={22}
                label={pictureVideoTexts.addLink}
                onTap={() => void showVideoLinkDialog(container, navigator, {})}
              />
            </li>
          </ul>
          <FormTextField label={pictureVideoTexts.instagram} value={instagram} onChanged={setInstagram} />
          <FormTextField label={pictureVideoTexts.tiktok} value={tiktok} onChanged={setTiktok} />
        </div>
      </main>
      <SaveFooter onSave={loaded ? save : undefined} />
    </div>
  );
}
