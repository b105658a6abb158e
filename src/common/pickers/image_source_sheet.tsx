import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { type PickedFileHolder, pickPdf, selectFromGallery } from './file_pickers';
import styles from './image_source_sheet.module.css';
import { imageSourceSheetTexts } from './image_source_sheet_texts';

function PictureIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z" />
    </svg>
  );
}

function FolderIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M10 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-8l-2-2Z" />
    </svg>
  );
}

function ImageSourceSheet({
  close,
  onGallery,
  onFolder,
}: {
  readonly close: () => void;
  readonly onGallery: () => void;
  readonly onFolder: () => void;
}) {
  const { t } = useTranslation();
  // Each row closes the sheet first: the pick goes on without it.
  const choose = (start: () => void) => () => {
    close();
    start();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{imageSourceSheetTexts.title}</h2>
      <button type="button" className={styles.row} onClick={choose(onGallery)}>
        <PictureIcon />
        {t('ProfilePersonalInfoPage_Gallery')}
      </button>
      <button type="button" className={styles.row} onClick={choose(onFolder)}>
        <FolderIcon />
        {imageSourceSheetTexts.folder}
      </button>
    </div>
  );
}

/** Asks where a file comes from: a cropped gallery picture or a PDF. Returns at once. */
export function showImageSourceSheet(
  navigator: Navigator,
  container: ProviderContainer,
  holder: PickedFileHolder,
  onFile?: (file: File) => void,
): void {
  const deliver = (file: File) => {
    holder.current = file;
    onFile?.(file);
  };
  void navigator.showBottomSheet(() => (
    <WithCloseRoute>
      {(close) => (
        <ImageSourceSheet
          close={() => close()}
          onGallery={() => void selectFromGallery(container, deliver)}
          // The sheet is gone already: a chooser failure is only logged.
          onFolder={() =>
            void pickPdf(container, deliver).catch((error: unknown) => logError(error, 'pickPdf'))
          }
        />
      )}
    </WithCloseRoute>
  ));
}
