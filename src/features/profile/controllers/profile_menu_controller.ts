import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, setStateControllerValue } from '@/core/providers';
import { AppDialogState, appDialogStateField, type RecordOf, record } from '@/core/records';
import { idCardRepoProvider } from '../data/id_card_repository';
import { idCardCertificateProvider } from './profile_shared_providers';

export const ProfileMenuControllerState = record('ProfileMenuControllerState', {
  appDialogState: appDialogStateField(),
});
export type ProfileMenuControllerState = RecordOf<typeof ProfileMenuControllerState>;

/** What the profile menu's rows read before they open a page; the tab shows a stored failure. */
export class ProfileMenuController extends Controller<ProfileMenuControllerState> {
  constructor() {
    super(ProfileMenuControllerState.empty);
  }

  /** Reads the worker's ID card for the personal-information form; false when it could not be read. */
  async readIdCardForPersonalInfo(): Promise<boolean> {
    try {
      const card = await this.ref.read(idCardRepoProvider).getIdCardCertificate();
      setStateControllerValue(this.ref, idCardCertificateProvider, card);
      return true;
    } catch (error: unknown) {
      logError(error, 'getIdCardCertificate');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return false;
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const profileMenuControllerProvider = controllerProvider(
  'profileMenuControllerProvider',
  () => new ProfileMenuController(),
  { scope: 'user' },
);
