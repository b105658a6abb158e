/*
 * Shows the photo area and the save button of the step. The picked file lives in
 * `profileImageFileProvider`, not in component state: the source dialog is handed that provider,
 * and this component watches it. A change there yields a new preview and decides whether saving is
 * possible. Saving is given the container instead of the file.
 */
import { assetImage } from '@/common/asset_paths';
import { AppButton } from '@/common/buttons/app_button';
import { showPhotoSourceDialog } from '@/common/pickers/photo_source_dialog';
import { profileImageFileProvider } from '@/core/app_providers';
import type { Navigator } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { saveProfilePhoto } from '../../controllers/profile_photo';
import styles from './personal_info_page.module.css';
import { personalInfoPageTexts as texts } from './personal_info_page_texts';

/** Before the form: a worker without a photo picks and saves one. */
export function PhotoStep({ navigator }: { readonly navigator: Navigator }) {
  // Needed because the dialog and the save are plain functions called from click handlers, where
  // hooks cannot be used.
  const container = useProviderContainer();
  // Null means nothing is picked; the save button then has no handler and stays disabled.
  const picked = useWatch(profileImageFileProvider);
  // An image element needs a URL, not a file. While this is null the default picture and its label
  // are drawn instead.
  const pickedUrl = useObjectUrl(picked);
  return (
    <div className={styles.photoStep}>
      <h2 className={styles.photoTitle}>
        {texts.photoStepTitle}
        <span className={styles.star}> *</span>
      </h2>
      <button
        type="button"
        className={styles.photoArea}
        aria-label={texts.photoPlaceholder}
        onClick={() => showPhotoSourceDialog(navigator, container, profileImageFileProvider)}
      >
        {pickedUrl === null ? (
          <>
            <img
              className={styles.photoDefault}
              src={assetImage('ic_image_profile_default.png')}
              alt=""
              width={200}
              height={200}
            />
            <span className={styles.photoLabel}>{texts.photoPlaceholder}</span>
          </>
        ) : (
          <img className={styles.photoPicked} src={pickedUrl} alt="" width={200} height={200} />
        )}
      </button>
      <p className={styles.photoHint}>{texts.photoHint}</p>
      <AppButton
        label={texts.saveAndNext}
        onPressed={picked === null ? undefined : () => void saveProfilePhoto(container, navigator)}
        backgroundColour={colorVar('brand')}
        disabledBackgroundColour={colorVar('brandDisabled')}
        labelColour={colorVar('white')}
        padding="12px 10px"
      />
    </div>
  );
}
