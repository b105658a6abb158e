import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { profileImageFileProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { userRepoControllerProvider } from './user_repo_controller';

/**
 * The photo step's save: uploads the picked photo under the overlay. A saved photo leaves the
 * holder, so it is sent once; the upload's own failures are shown by the user controller, any
 * other (no photo picked) with the system error dialog.
 */
export async function saveProfilePhoto(reader: Reader, navigator: Navigator): Promise<void> {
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
