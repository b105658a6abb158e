/*
 * Takes one evidence photo and closes the route with the outcome. The route page reads a
 * resolution preset from its arguments, and the page component opens a camera with it through
 * usePageCamera. A press of the shutter hands the controller, the compressor and the compression
 * settings to PictureCapture. The route then closes with a WorkEvidenceResult, while back and a
 * failed compression both close it with undefined, the latter after an error dialog.
 */
import { useReducer, useState } from 'react';
import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { useMounted } from '@/common/hooks/use_mounted';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { debugLog } from '@/core/log/debug_log';
import { useCloseRoute, useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import type { ResolutionPreset } from '@/platform/camera/camera';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import { CameraBackButton } from './camera_back_button';
import { PictureCapture } from './camera_controller';
import { initialEvidenceCameraIndex } from './camera_gestures';
import { CameraSwitchIcon } from './camera_icons';
import styles from './camera_page.module.css';
import { CameraPreview } from './camera_preview';
import { cameraRestartFailureText } from './capture_steps';
import { NotReadyView } from './not_ready_view';
import { RoundShutterButton } from './round_shutter_button';
import { useCameraGestures } from './use_camera_gestures';
import { usePageCamera } from './use_page_camera';
import { workEvidenceCameraTitle } from './work_evidence_camera_texts';
import { WorkEvidenceResult } from './work_evidence_result';

/** The compression of an evidence photo: quality 50 at 70 % of its size. */
export const evidenceCompression = { quality: 50, sizePercent: 70 } as const;

export interface WorkEvidenceCameraPageProps {
  /**
   * When left out, the component uses 'high', the same value readPreset falls back to; change both
   * together.
   */
  readonly resolutionPreset?: ResolutionPreset;
}

/** Takes the check-in evidence photo and closes with it compressed; with nothing on back. */
export function WorkEvidenceCameraPage({ resolutionPreset = 'high' }: WorkEvidenceCameraPageProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const container = useProviderContainer();
  const analytics = container.read(analyticsProvider);
  const compressor = container.read(imageCompressServiceProvider);
  // The count is never read; raising it only forces a render, so the page redraws after a capture
  // step.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isMounted = useMounted();
  const navigator = useNavigator();
  // Created once through the lazy initialiser, so the callbacks inside keep the navigator and
  // close function of the first render.
  const [capture] = useState(
    () =>
      new PictureCapture({
        analytics,
        isMounted,
        onStepDone: rebuild,
        // The page closes with no photo once the worker has read why.
        onCompressionFailed: () => void showSystemErrorDialog(navigator).then(() => close(undefined)),
      }),
  );

  const camera = usePageCamera({
    preset: resolutionPreset,
    enableAudio: false,
    initialIndex: initialEvidenceCameraIndex,
    // Start failures are only logged here. A failed resume gets its own text, while 'start' and
    // 'switch' share the 'initialize:' prefix followed by the error code.
    onStartError: (error, phase) =>
      debugLog(phase === 'resume' ? cameraRestartFailureText(error) : `initialize: ${error.code}`),
  });
  // Called even while the controller is null, because hooks may not sit behind the early return
  // below; the gesture handlers do nothing without a camera.
  const gestures = useCameraGestures(camera.controller);

  const captureWorkEvidence = async (): Promise<void> => {
    const picture = await capture.captureWorkEvidence(camera.controller, compressor, evidenceCompression);
    // Without a picture nothing closes here. A failed compression closes the route through
    // onCompressionFailed instead, once its dialog has gone.
    if (picture) close(WorkEvidenceResult.create({ picture }));
  };

  const controller = camera.controller;
  // Sending the app to the background clears the controller, so the top bar and preview give way
  // to the not-ready view until the camera has started again.
  if (!controller || !camera.isReady) return <NotReadyView />;
  return (
    <div className={styles.page} data-testid="work-evidence-camera">
      <header className={`${styles.topBar} ${styles.topBarEvidence}`}>
        <CameraBackButton onBack={() => close(undefined)} />
        <h1 className={styles.title}>{workEvidenceCameraTitle}</h1>
        <button
          type="button"
          className={styles.barButton}
          aria-label={t('CameraPage_SwitchCamera')}
          disabled={!camera.canSwitch}
          onClick={camera.switchCamera}
        >
          <CameraSwitchIcon />
        </button>
      </header>
      <div className={styles.body}>
        <CameraPreview controller={controller} {...gestures} />
        <div className={styles.guideArea}>
          <div className={styles.guide} data-testid="evidence-guide" />
        </div>
        <div className={styles.bottomBar}>
          <RoundShutterButton
            label={t('CameraPage_TakePhoto')}
            onPressed={() => void captureWorkEvidence()}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Never throws: missing arguments, a number or a misspelt name such as 'High' all give 'high',
 * while 'max' comes back as 'max'.
 */
function readPreset(args: unknown): ResolutionPreset {
  if (typeof args === 'object' && args !== null && 'resolutionPreset' in args) {
    const preset = args.resolutionPreset;
    // Comparing with each literal narrows the unknown value to ResolutionPreset without a cast. A
    // preset name not listed in these two lines falls back to 'high'.
    if (preset === 'low' || preset === 'medium' || preset === 'high') return preset;
    if (preset === 'veryHigh' || preset === 'ultraHigh' || preset === 'max') return preset;
  }
  return 'high';
}

/** The named route's page: its arguments carry the resolution preset. */
export default function WorkEvidenceCameraRoutePage() {
  const preset = useRouteArgs(readPreset);
  return <WorkEvidenceCameraPage resolutionPreset={preset} />;
}
