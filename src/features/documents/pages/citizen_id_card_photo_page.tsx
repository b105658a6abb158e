/*
 * Walks the user from photo instructions to a camera button, and from a stored photo to the card
 * form. The instruction flag and the photo both live in providers, so the page reacts to a photo
 * whoever stored it. The camera callback writes the photo and closes the camera; an effect
 * watching the photo provider then pushes the form and hands it the onFinished route argument.
 */
import { useEffect, useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { AppButton } from '@/common/buttons/app_button';
import { openDocumentCamera } from '@/common/camera/camera_routes';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { CameraIcon } from '@/common/pickers/photo_icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  idCardPhotoProvider,
  showIdCardPhotoInstructionsProvider,
} from '../controllers/id_card_photo_providers';
import { documentsRouteNames } from '../route_names';
import { showDocumentPhotoSourceSheet } from '../views/document_photo_source_sheet';
import { idCardFormTexts } from '../views/id_card_form_texts';
import styles from '../views/id_card_pages.module.css';
import { readOnFinished } from './citizen_id_card_form_page';

/**
 * Holds no state of its own: onDone clears the shared instruction flag, and the page then draws
 * the camera button in place of this block.
 */
function Instructions({ onDone }: { readonly onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <div className={styles.instruction}>
        <span className={styles.circle}>
          <img src={assetImage('ic_scan_citizen_id_card.svg')} alt="" />
        </span>
        <p className={styles.instructionText}>{t('CitizenIdCardPage_InstructionPlaceOnTable')}</p>
      </div>
      <div className={styles.instruction}>
        <span className={styles.circle}>
          <img src={assetImage('img_example_citizen_id_card.png')} alt="" />
        </span>
        <p className={styles.instructionText}>{t('CitizenIdCardPage_InstructionCarefulOfFIngerOverlay')}</p>
      </div>
      <div className={styles.free} />
      <div className={styles.takePicture}>
        <AppButton
          label={t('CitizenIdCardPage_TakePictureButton')}
          onPressed={onDone}
          backgroundColour={colorVar('brand')}
          labelColour={colorVar('white')}
        />
      </div>
    </>
  );
}

/** How to photograph the card, then the camera or the gallery; a delivered photo opens the form. */
export default function CitizenIdCardPhotoPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const onFinished = useRouteArgs(readOnFinished);
  const instructions = useWatch(showIdCardPhotoInstructionsProvider);
  const photo = useWatch(idCardPhotoProvider);
  // The form opens once per delivered photo and never over itself: a photo replaced from the form,
  // or a form closed by the system back, must not stack another one.
  const opened = useRef<File | null>(container.read(idCardPhotoProvider));

  useEffect(() => {
    // Photos are compared as File objects, not by content, so picking the same picture again as a
    // new File counts as a new delivery. A photo already held when the page was built equals the
    // ref and opens nothing.
    if (photo === null || photo === opened.current) return;
    // Must come before the check for an open form. A photo that arrives while the form is open is
    // then marked as handled; otherwise a later run of this effect, after the form has closed,
    // would open it for that old photo.
    opened.current = photo;
    if (navigator.routes.some((route) => route.route.settings.name === documentsRouteNames.idCardForm))
      return;
    // The returned promise is dropped, since nothing here depends on how the form ends; onFinished
    // carries that news instead.
    void navigator.pushNamed(documentsRouteNames.idCardForm, { onFinished });
  }, [photo, navigator, onFinished]);

  const takePicture = () =>
    void showDocumentPhotoSourceSheet(navigator, container, idCardPhotoProvider, () => {
      void openDocumentCamera(navigator, {
        isIdCard: true,
        onCaptured: (picture) => {
          // The form is not opened here: storing the photo triggers the effect above. The pop is
          // meant for the camera route, so it belongs in this callback, before the form can be on
          // top.
          setStateControllerValue(container, idCardPhotoProvider, picture);
          navigator.pop();
        },
      });
    });

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" height={60} title={t('CitizenIdCardPage_TitleTakePicture')} />
      <main className={styles.photoBody}>
        <img
          className={styles.example}
          src={assetImage('img_example_citizen_id_card.png')}
          alt={idCardFormTexts.examplePhoto}
        />
        {instructions ? (
          <Instructions
            onDone={() => setStateControllerValue(container, showIdCardPhotoInstructionsProvider, false)}
          />
        ) : (
          <>
            <div className={styles.cameraAbove} />
            <button
              type="button"
              className={styles.cameraButton}
              aria-label={idCardFormTexts.cameraButton}
              onClick={takePicture}
            >
              <CameraIcon size={42} />
            </button>
            <div className={styles.cameraBelow} />
          </>
        )}
      </main>
    </div>
  );
}
