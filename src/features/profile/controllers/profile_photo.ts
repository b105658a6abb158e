import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { profileImageFileProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import { userRepoControllerProvider } from './user_repo_controller';

// One upload at a time per app, taken at the tap: taps queued in one task send once.
const photoGateOf = keyedSendGate<Reader>();

/**
 * The photo step's save: uploads the picked photo under the overlay. A saved photo leaves the
 * holder, so it is sent once; the upload's own failures are shown by the user controller, any
 * other (no photo picked) with the system error dialog.
 */
export async function saveProfilePhoto(reader: Reader, navigator: Navigator): Promise<void> {
  await photoGateOf(reader).run(() => sendProfilePhoto(reader, navigator));
}

async function sendProfilePhoto(reader: Reader, navigator: Navigator): Promise<void> {
  void showLoading();
  try {
    const file = reader.read(profileImageFileProvider);
    if (file === null) throw new GeneralException('No profile photo was picked');
    const saved = await reader.read(userRepoControllerProvider.notifier).updateImageProfile(file);
    if (saved) setStateControllerValue(reader, profileImageFileProvider, null);
    hideLoading();
  } catch (error: unknown) {
    logError(error, 'saveProfilePhoto');
    void showSystemErrorDialog(navigator);
    hideLoading();
  }
}
