import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute, useRouteArgs } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { colorVar } from '@/core/theme/theme';
import { CloseIcon } from '../icons/icons';
import { commonRouteNames } from '../route_names';
import styles from './photo_preview_page.module.css';

export interface PhotoPreviewArgs {
  readonly picture: Blob;
}

function readPicture(args: unknown): Blob {
  const picture = typeof args === 'object' && args !== null ? (args as { picture?: unknown }).picture : null;
  if (!(picture instanceof Blob)) throw new Error('The photo preview needs a picture file');
  return picture;
}

/** Shows a picture file full screen until the worker closes it. */
export function openPhotoPreview(navigator: Navigator, picture: Blob): Promise<void> {
  const args: PhotoPreviewArgs = { picture };
  return navigator.pushNamed<void>(commonRouteNames.photoPreview, args).then(() => undefined);
}

/** One picture on black, at its own size (shrunk only to fit), with a white close button. */
export function PhotoPreviewPage({ picture }: PhotoPreviewArgs) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const url = useObjectUrl(picture);
  return (
    <div className={styles.page} data-testid="photo-preview">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={t('PhotoPreviewPage_Close')}
          onClick={() => close()}
        >
          <CloseIcon size={30} colour={colorVar('white')} />
        </button>
      </header>
      <div className={styles.body}>
        {url !== null && <img className={styles.picture} src={url} alt={t('PhotoPreviewPage_Picture')} />}
      </div>
    </div>
  );
}

export default function PhotoPreviewRoute() {
  const picture = useRouteArgs(readPicture);
  return <PhotoPreviewPage picture={picture} />;
}
