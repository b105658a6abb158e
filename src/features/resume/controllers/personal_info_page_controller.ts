/*
 * Loads the three choice lists of the personal-information page as the provider is built. `build`
 * passes straight to one method that reads the repository and turns the outcome into a state: the
 * three lists together, or the empty state once the error has been logged and a dialog started. As
 * a failed read is caught there, the provider still ends with a value.
 */
import { logError } from '@/core/log/debug_log';
import { showExceptionDialog } from '@/core/network';
import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { FamilyRelationEntity } from '@/models/user_entity';
import { profilePersonalInfoPageRepoProvider } from '../data/personal_info_repository';
import { SocialPlatformEntity } from '../data/social_platform_entity';
import { VehicleProfileEntity } from '../data/vehicle_profile_entity';

/** The personal-information page's choice lists; a failed load leaves them empty. */
export const ProfilePersonalInfoPageControllerState = record('ProfilePersonalInfoPageControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
  familyRelation: listOf(FamilyRelationEntity, { reuseView: true }),
  vehicles: listOf(VehicleProfileEntity, { reuseView: true }),
  socialOption: listOf(SocialPlatformEntity, { reuseView: true }),
});
export type ProfilePersonalInfoPageControllerState = RecordOf<typeof ProfilePersonalInfoPageControllerState>;

export class ProfilePersonalInfoPageController extends AsyncController<ProfilePersonalInfoPageControllerState> {
  build(): Promise<ProfilePersonalInfoPageControllerState> {
    return this.loadPersonalInfoChoices();
  }

  /** The three lists, one read after the other; any failure shows the error and gives empty lists. */
  async loadPersonalInfoChoices(): Promise<ProfilePersonalInfoPageControllerState> {
    const repo = this.ref.read(profilePersonalInfoPageRepoProvider);
    try {
      // One await after another, so a rejection stops the reads behind it: if `getVehicles` fails,
      // `getFirstSeenChannels` is never called and a single error reaches the catch.
      const familyRelation = await repo.getFamilyRelations();
      const vehicles = await repo.getVehicles();
      const socialOption = await repo.getFirstSeenChannels();
      return ProfilePersonalInfoPageControllerState.create({ familyRelation, vehicles, socialOption });
    } catch (error: unknown) {
      logError(error, 'loadPersonalInfoChoices');
      // Not awaited, so the page gets its empty lists without waiting for the dialog to finish.
      void showExceptionDialog(error);
      return ProfilePersonalInfoPageControllerState.empty;
    }
  }
}

/**
 * With `autoDispose` the lists go once nothing listens, and a later opening reads them again.
 */
export const profilePersonalInfoPageControllerProvider = asyncControllerProvider(
  'profilePersonalInfoPageControllerProvider',
  () => new ProfilePersonalInfoPageController(),
  { autoDispose: true, scope: 'user' },
);
