import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { showExceptionDialog } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import { logResumeEvent } from './open_resume_section';
import { refreshResumeProgressive } from './resume_controller';
import {
  resumePictureSlotsProvider,
  resumeSocialMediaProvider,
  resumeVideoUrlsProvider,
} from './resume_media_providers';
import type { SectionFormRun } from './section_pages';

/**
 * The opening reads: the overlay waits for the links only; the pictures and accounts come in behind
 * it. True once all three are in. A failure hides the overlay and shows the exception dialog once.
 */
export async function loadResumeMediaForm(
  container: ProviderContainer,
  isShown: () => boolean,
): Promise<boolean> {
  const overlay = container.read(appOverlayProvider);
  const fail = (error: unknown) => {
    logError(error, 'loadResumeMediaForm');
    if (isShown()) void showExceptionDialog(error);
    return false;
  };
  overlay.showLoading();
  try {
    await container.read(resumeVideoUrlsProvider.notifier).loadResumeVideos();
  } catch (error: unknown) {
    overlay.hideLoading();
    return fail(error);
  }
  const rest = Promise.all([
    container.read(resumePictureSlotsProvider.notifier).loadResumePictures(),
    container.read(resumeSocialMediaProvider.notifier).loadResumeSocialMedia(),
  ]);
  overlay.hideLoading();
  return rest.then(() => true, fail);
}

export interface AccountNames {
  readonly tiktokUsername: string;
  readonly instagramUsername: string;
}

// One save at a time per app, taken at the tap: taps queued in one task send once.
const pictureVideoGateOf = keyedSendGate<ProviderContainer>();

/**
 * Save: the links, read back, then the pictures, then the two names as they stand. A failure keeps
 * the page open with what was typed and shows the system error; steps already done stay done.
 */
export async function savePictureVideoSection(run: SectionFormRun, names: AccountNames): Promise<void> {
  await pictureVideoGateOf(run.container).run(() => sendPictureVideoSection(run, names));
}

async function sendPictureVideoSection(run: SectionFormRun, names: AccountNames): Promise<void> {
  const { container } = run;
  const overlay = container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    const links = container.read(resumeVideoUrlsProvider.notifier);
    await links.updateResumeVideos();
    await links.loadResumeVideos();
    await container.read(resumePictureSlotsProvider.notifier).saveResumePictures();
    await container
      .read(resumeSocialMediaProvider.notifier)
      .updateResumeSocialMedia(names.tiktokUsername, names.instagramUsername);
  } catch (error: unknown) {
    logError(error, 'savePictureVideoSection');
    overlay.hideLoading();
    if (run.isShown()) void showSystemErrorDialog(run.navigator);
    return;
  }
  await refreshResumeProgressive(container);
  logResumeEvent(container, 'user_tab_resume_picturevideo_save');
  overlay.hideLoading();
  if (run.isShown()) run.close();
}
