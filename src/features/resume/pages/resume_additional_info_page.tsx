/*
 * Edits the worker's free text and one attachment, and saves both together. The text, a newly
 * picked file and the list last read live in three providers; the page renders from them and
 * writes changes straight back. Opening copies the text out of the list, while the stored file is
 * taken from the list on each render and gives way to a picked one. Save reads the current values
 * from the container and runs through the section form helper, which gets the sending step and a
 * way to close the page.
 */
import { useEffect, useId, useLayoutEffect } from 'react';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { showImageSourceSheet } from '@/common/pickers/image_source_sheet';
import { useNavigator, useRoute } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  additionalInfoFileProvider,
  additionalInfoListProvider,
  additionalInfoTextProvider,
} from '../controllers/additional_info_providers';
import { logResumeEvent } from '../controllers/open_resume_section';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { runSectionForm } from '../controllers/section_pages';
import { firstFileEntry, firstInformationText } from '../data/additional_info';
import { fileNameOf } from '../data/resume_file_upload';
import { additionalInfoTexts } from '../views/additional_info_texts';
import { AttachmentArea, ResumeFileHint, storedAttachmentOf } from '../views/attachment_area';
import { FormBody, SaveFooter } from '../views/section_page_pieces';
import sectionStyles from '../views/section_pages.module.css';
import styles from './resume_additional_info_page.module.css';

/** The worker's own words and one attached file (a resume picture or PDF). */
export default function ResumeAdditionalInfoPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const headingId = useId();
  const entries = useWatch(additionalInfoListProvider);
  const text = useWatch(additionalInfoTextProvider);
  const picked = useWatch(additionalInfoFileProvider);

  // The stop function that listen returns becomes the effect's cleanup, so the listener ends with
  // the page.
  useEffect(() => container.listen(resumeControllerProvider, () => {}), [container]);
  // The text holder outlives the page: each opening starts from what was read, "" when nothing was.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so text from an earlier visit does not flash
    // up. The list is read here rather than watched: a later reload must not overwrite what the
    // user is typing.
    container.read(additionalInfoTextProvider.notifier).state = firstInformationText(
      container.read(additionalInfoListProvider),
    );
  }, [container]);

  const setPicked = (file: File | null) => {
    container.read(additionalInfoFileProvider.notifier).state = file;
  };
  // With onView true the event is logged first, even if the user then picks nothing. The sheet
  // gets the currently picked file and reports its result through setPicked.
  const openSheet = (onView: boolean) => {
    if (onView) logResumeEvent(container, 'user_tab_resume_additional_info_add_file');
    showImageSourceSheet(navigator, container, { current: picked }, setPicked);
  };
  // Both sources have to go. Clearing the picked file alone would bring the stored one back into
  // view, and dropping the stored one alone would leave the picked file to be sent.
  const remove = () => {
    container.read(additionalInfoListProvider.notifier).removeAdditionalInfoFiles();
    setPicked(null);
  };
  // Takes all values at the moment of the tap, so changes made while the save is running do not
  // alter what is sent.
  const save = () => {
    const list = container.read(additionalInfoListProvider.notifier);
    const file = container.read(additionalInfoFileProvider);
    const information = container.read(additionalInfoTextProvider);
    void runSectionForm(
      {
        container,
        navigator,
        // Not while a dialog (the network layer's own, say) is over it: one failure, one dialog.
        isShown: () => navigator.routes.at(-1)?.id === id,
        // Names this page's id, so a route that lies above it is not the one removed.
        close: () => void navigator.removeRoute(id),
      },
      {
        // The reload waits for the save, so it reads the list as it is afterwards. When the save
        // throws, the reload is skipped and the list stays as it was. Without a picked file both
        // file and name are null, and a stored file is kept from the list.
        send: async () => {
          await list.saveAdditionalInfo(information, file, file === null ? null : fileNameOf(file));
          await list.loadAdditionalInfos();
        },
        awaitRefresh: true,
        event: 'user_tab_resume_additional_info_save',
        closeFirst: true,
      },
    );
  };

  // Undefined when the list has no file entry; the attachment area is then given null and, with
  // nothing picked, offers the upload box.
  const stored = firstFileEntry(entries);
  return (
    <div className={sectionStyles.page}>
      <PageHeaderBar kind="backButton" title={additionalInfoTexts.title} />
      <SectionBanner text={additionalInfoTexts.banner} />
      <FormBody>
        <h2 id={headingId} className={styles.heading}>
          {additionalInfoTexts.heading}
        </h2>
        <p className={styles.note}>{additionalInfoTexts.note}</p>
        <textarea
          className={styles.field}
          rows={5}
          aria-labelledby={headingId}
          placeholder={additionalInfoTexts.hint}
          value={text}
          onChange={(event) => {
            container.read(additionalInfoTextProvider.notifier).state = event.target.value;
          }}
        />
        <h2 className={styles.heading}>{additionalInfoTexts.upload}</h2>
        <ResumeFileHint />
        <AttachmentArea
          picked={picked}
          stored={stored === undefined ? null : storedAttachmentOf(stored.information, stored.fileName)}
          onOpen={openSheet}
          onRemove={remove}
        />
      </FormBody>
      <SaveFooter onSave={save} />
    </div>
  );
}
