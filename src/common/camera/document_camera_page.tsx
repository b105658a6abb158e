/*
 * Puts a live camera preview behind a document frame and turns a press of the shutter into a
 * cropped photo. The route page at the bottom has readArgs check its untyped arguments, then
 * passes them on as props. The page component gets its camera from usePageCamera and shows the
 * not-ready view until that camera is initialised. A press runs PictureCapture with the cropper,
 * and a resulting file goes to the caller's callback.
 */
import { useReducer, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useMounted } from '@/common/hooks/use_mounted';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { useCloseRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { imageCropperServiceProvider } from '@/platform/image_cropper';
import { CameraBackButton } from './camera_back_button';
import { PictureCapture } from './camera_controller';
import { CameraShutterIcon } from './camera_icons';
import styles from './camera_page.module.css';
import { CameraPreview } from './camera_preview';
import { documentCameraTexts } from './document_camera_texts';
import { NotReadyView } from './not_ready_view';
import { useCameraGestures } from './use_camera_gestures';
import { usePageCamera } from './use_page_camera';

export interface DocumentCameraPageProps {
  /** True for the citizen-ID card, false for the bank book. */
  readonly isIdCard: boolean;
  /** Given the cropped photo; the page stays open, what follows is the caller's. */
  readonly onCaptured: (picture: File) => void;
}

/** Photographs a document inside its frame and hands the cropped photo on. */
export function DocumentCameraPage({ isIdCard, onCaptured }: DocumentCameraPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const container = useProviderContainer();
  const cropper = container.read(imageCropperServiceProvider);
  const analytics = container.read(analyticsProvider);
  // One flag picks title, hint and frame as a set, so the three cannot disagree.
  const texts = isIdCard ? documentCameraTexts.idCard : documentCameraTexts.bankBook;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isMounted = useMounted();
  // The lazy initialiser builds one PictureCapture for the life of the page; building it in the
  // body would make a new one at each render and lose whatever the old one held.
  const [capture] = useState(() => new PictureCapture({ analytics, isMounted, onStepDone: rebuild }));

  const camera = usePageCamera({
    preset: 'max',
    // The camera's default; the browser camera never opens the microphone for a photo.
    enableAudio: true,
    // With three cameras listed this opens index 0. With none it gives null, which usePageCamera
    // treats as a failed start, so the page stays on the not-ready view.
    initialIndex: (count) => (count > 0 ? 0 : null),
  });
  const gestures = useCameraGestures(camera.controller);

  const captureDocumentPicture = async (): Promise<void> => {
    const cropped = await capture.captureDocument(camera.controller, cropper);
    if (cropped) onCaptured(cropped);
  };

  const controller = camera.controller;
  // Must stay below the hooks, since React needs the same hooks in the same order at each render.
  // The page also comes back here when the app goes to the background, because the controller is
  // then null.
  if (!controller || !camera.isReady) return <NotReadyView />;
  return (
    <div className={styles.page} data-testid="document-camera">
      <header className={`${styles.topBar} ${styles.topBarDocument}`}>
        <CameraBackButton onBack={() => close(undefined)} />
        <h1 className={styles.title}>{texts.title}</h1>
      </header>
      <div className={styles.body}>
        <CameraPreview controller={controller} {...gestures} />
        <p className={styles.hint}>{texts.hint}</p>
        <img className={styles.frame} src={assetImage(texts.frame)} alt="" data-testid="document-frame" />
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.plainShutter}
            aria-label={t('CameraPage_TakePhoto')}
            onClick={() => void captureDocumentPicture()}
          >
            <CameraShutterIcon size={50} />
          </button>
        </div>
      </div>
    </div>
  );
}

interface DocumentCameraArgs {
  readonly isIdCard: boolean;
  readonly onCaptured: (picture: File) => void;
}

function readArgs(args: unknown): DocumentCameraArgs {
  if (typeof args !== 'object' || args === null)
    throw new TypeError('The document camera needs its arguments');
  // Only a real true selects the ID card; a missing value or the string 'true' falls to the bank
  // book.
  const isIdCard = 'isIdCard' in args && args.isIdCard === true;
  const onCaptured = 'onCaptured' in args ? args.onCaptured : undefined;
  if (typeof onCaptured !== 'function')
    throw new TypeError('The document camera needs an onCaptured callback');
  // The typeof check proves only that the value can be called, so the wrapper gives it the typed
  // signature.
  return { isIdCard, onCaptured: (picture) => onCaptured(picture) };
}

/** The named route's page: its arguments carry the document kind and the callback. */
export default function DocumentCameraRoutePage() {
  const { isIdCard, onCaptured } = useRouteArgs(readArgs);
  return <DocumentCameraPage isIdCard={isIdCard} onCaptured={onCaptured} />;
}
