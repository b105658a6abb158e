import { useId } from 'react';
import { selectFromGallery } from '@/common/pickers/file_pickers';
import { photoSourceDialogTexts } from '@/common/pickers/photo_source_dialog_texts';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useNavigator, useRoute } from '@/core/navigation';
import { type ProviderContainer, type StateProvider, setStateControllerValue } from '@/core/providers';
import { CameraIcon, PictureIcon } from './document_icons';
import styles from './document_photo_source_sheet.module.css';

interface SheetProps {
  readonly container: ProviderContainer;
  readonly photoState: StateProvider<File | null>;
  readonly onCamera: () => void;
}

function DocumentPhotoSource({ container, photoState, onCamera }: SheetProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const navigator = useNavigator();
  const { id } = useRoute();
  const close = () => void navigator.removeRoute(id);
  const pickFromGallery = async () => {
    // The dialog stays under the picker and the cropper until they are done.
    await selectFromGallery(container, (file) => setStateControllerValue(container, photoState, file));
    if (navigator.routes.some((route) => route.id === id)) close();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {photoSourceDialogTexts.title}
      </h2>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          close();
          onCamera();
        }}
      >
        <CameraIcon />
        {t('ProfilePersonalInfoPage_Camera')}
      </button>
      <button type="button" className={styles.row} onClick={() => void pickFromGallery()}>
        <PictureIcon />
        {t('ProfilePersonalInfoPage_Gallery')}
      </button>
    </div>
  );
}

/** Camera or gallery for a document photo; a gallery photo goes into `photoState`. Returns once closed. */
export async function showDocumentPhotoSourceSheet(
  navigator: Navigator,
  container: ProviderContainer,
  photoState: StateProvider<File | null>,
  onCamera: () => void,
): Promise<void> {
  await navigator.showDialog(() => (
    <DocumentPhotoSource container={container} photoState={photoState} onCamera={onCamera} />
  ));
}
