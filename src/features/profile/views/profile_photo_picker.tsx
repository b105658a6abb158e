/*
 * Shows the worker's profile photo as one button that opens the photo source dialog. The dialog
 * receives the picked-file provider, and the block watches that provider together with the current
 * user, so a new pick or a changed stored address redraws it without a callback. A picked file is
 * shown through a temporary object URL, and a stored photo tracks its own load failure.
 */
import { type ReactNode, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showPhotoSourceDialog } from '@/common/pickers/photo_source_dialog';
import { profileImageFileProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { useProviderContainer, useWatch } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import styles from './profile_photo_picker.module.css';
import { profilePhotoTexts } from './profile_photo_texts';

function PencilIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25Zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83Z" />
    </svg>
  );
}

function BrokenImageIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99Z" />
    </svg>
  );
}

/** The stored photo from the network: the grey disc while it loads, a grey error disc when it fails. */
function StoredPhoto({ url }: { readonly url: string }) {
  // Holds the address that failed, not a plain flag. If a.webp fails and the url becomes b.webp,
  // the two no longer match and the new image gets its own attempt, with nothing to reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return (
      <span className={styles.failed} data-testid="profile-photo-failed">
        <BrokenImageIcon />
      </span>
    );
  }
  return (
    <img className={styles.photo} src={url} alt={profilePhotoTexts.photo} onError={() => setFailedUrl(url)} />
  );
}

/** The profile photo block: the picked photo, else the stored one, else the anonymous picture. */
export function ProfilePhotoPicker() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { t } = useTranslation();
  const picked = useWatch(profileImageFileProvider);
  const imageUrl = useWatch(currentUserProvider).imageUrl;
  // Null when there is no address to show for the picked file.
  const pickedUrl = useObjectUrl(picked);

  // Stays null when a file is picked but its object URL is not there yet. The later branches test
  // picked === null for this reason: without it the stored or anonymous picture would flash before
  // the new photo.
  let photo: ReactNode = null;
  if (pickedUrl !== null)
    photo = <img className={styles.photo} src={pickedUrl} alt={profilePhotoTexts.photo} />;
  else if (picked === null && imageUrl !== '') photo = <StoredPhoto url={imageUrl} />;
  else if (picked === null)
    photo = (
      <img
        className={styles.photo}
        src={assetImage('ic_anonymous_profile.png')}
        alt={profilePhotoTexts.photo}
      />
    );

  return (
    <section className={styles.block} aria-label={profilePhotoTexts.title}>
      <h2 className={styles.title}>
        {profilePhotoTexts.title}
        <span className={styles.star}> *</span>
      </h2>
      <button
        type="button"
        className={styles.frame}
        aria-label={profilePhotoTexts.change}
        onClick={() => showPhotoSourceDialog(navigator, container, profileImageFileProvider)}
      >
        {photo}
        <span className={styles.badge}>
          <PencilIcon />
        </span>
      </button>
      <p className={styles.hint}>{t('ProfilePersonalInfoPage_PleaseProvidePoliteStraightFaceImage')}</p>
    </section>
  );
}
