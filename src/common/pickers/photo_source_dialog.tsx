import { useId } from 'react';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { type ProviderContainer, type StateProvider, setStateControllerValue } from '@/core/providers';
import { imagePickerProvider } from '@/platform/image_picker';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { cropImage, selectFromGallery } from './file_pickers';
import { CameraIcon, PictureIcon } from './photo_icons';
import styles from './photo_source_dialog.module.css';
import { photoSourceDialogTexts } from './photo_source_dialog_texts';

/** Where a chosen photo goes: a page's photo holder, or a function that takes it. */
export type PhotoState = StateProvider<File | null> | ((file: File) => void);

function deliverTo(container: ProviderContainer, photoState: PhotoState): (file: File) => void {
  return typeof photoState === 'function'
    ? photoState
    : (file) => setStateControllerValue(container, photoState, file);
}

/** The built-in camera road: permission, one photo, the cropper; any refusal or cancel ends it quietly. */
async function takeCroppedCameraPhoto(
  container: ProviderContainer,
  onFile: (file: File) => void,
): Promise<void> {
  const status = await container.read(permissionServiceProvider).request(PermissionId.camera);
  if (status !== 'granted') return;
  const photo = await container.read(imagePickerProvider).pick('camera');
  if (photo === null) return;
  const cropped = await cropImage(container, photo);
  if (cropped !== null) onFile(cropped);
}

/** The camera-or-gallery choice itself; the caller decides when it closes. */
export function PhotoSourceDialog({
  onCamera,
  onGallery,
}: {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
}) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {photoSourceDialogTexts.title}
      </h2>
      <button type="button" className={styles.row} onClick={onCamera}>
        <CameraIcon />
        {t('ProfilePersonalInfoPage_Camera')}
      </button>
      <button type="button" className={styles.row} onClick={onGallery}>
        <PictureIcon />
        {t('ProfilePersonalInfoPage_Gallery')}
      </button>
    </div>
  );
}

/**
 * Asks whether the photo comes from the camera or the gallery and puts it into `photoState`.
 * Both rows close the dialog at once and the pick goes on without it. `onCamera` replaces the
 * built-in camera road (a page with its own camera page); it is run after the dialog has closed.
 * Returns at once.
 */
export function showPhotoSourceDialog(
  navigator: Navigator,
  container: ProviderContainer,
  photoState: PhotoState,
  onCamera?: () => void,
): void {
  const deliver = deliverTo(container, photoState);
  void navigator.showDialog(() => (
    <WithCloseRoute>
      {(close) => (
        <PhotoSourceDialog
          onGallery={() => {
            void selectFromGallery(container, deliver);
            close();
          }}
          onCamera={() => {
            close();
            if (onCamera !== undefined) {
              onCamera();
              return;
            }
            // The dialog is gone already: a failure of the camera road is only logged.
            void takeCroppedCameraPhoto(container, deliver).catch((error: unknown) =>
              logError(error, 'takeCroppedCameraPhoto'),
            );
          }}
        />
      )}
    </WithCloseRoute>
  ));
}
