/*
 * Turns the inputs of the personal info form into one update request, sends it and then leaves the
 * page in the way its mode asks for. A save reads the user, photo, address text and picked area
 * once, builds the request from them and hands it to the user controller, which answers whether
 * the update and the re-read worked. Only after a yes is the sent photo dropped, the toast shown
 * and the page left. A module-wide set of forms being saved keeps one form from being saved twice
 * at the same time.
 */
import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { hideLoading, showLoading, showSuccessToast } from '@/common/overlay/app_overlay_store';
import {
  analyticsProvider,
  personalInfoAddressTextProvider,
  profileImageFileProvider,
} from '@/core/app_providers';
import { debugLog } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { RequestUpdatePersonalInfo } from '@/data/user/request_update_personal_info';
import { availabilityRouteNames } from '@/features/availability/route_names';
import { myWorkControllerProvider } from '@/features/my_work';
import type { PersonalInfoFormState } from '@/features/resume';
import { shellRouteNames } from '@/features/shell';
import type { SearchCountryEntity } from '@/models/address_area';
import { genderToBackEndText } from '@/models/enums/gender';
import { MilitaryStatus } from '@/models/enums/military_status';
import type { UserEntity } from '@/models/user_entity';
import { afterSaveOf, type PersonalInfoMode } from '../data/personal_info_rules';
import { selectedAreaProvider } from './profile_shared_providers';
import { userRepoControllerProvider } from './user_repo_controller';

/** What the save reads, once, at its start. */
export interface PersonalInfoSnapshot {
  readonly form: PersonalInfoFormState;
  readonly user: UserEntity;
  /**
   * Null when no photo is picked, and then sent as null.
   */
  readonly photo: File | null;
  /**
   * Null is sent as the empty text, not as the saved address.
   */
  readonly addressText: string | null;
  readonly area: SearchCountryEntity | null;
}

/**
 * Accepts digits with optional spaces around them: ' 70 ' gives 70, while '', '70.5' and '-5' give
 * null. The pattern is tested first because `parseInt` alone would read '70kg' as 70.
 */
function wholeNumberOf(text: string): number | null {
  if (!/^\s*\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

function decimalOrNone(text: string): number | null {
  // `Number('')` is 0, so without this check an empty input would be sent as a real zero.
  if (text.trim() === '') return null;
  const value = Number(text);
  // Text that is no number gives NaN, and one too large gives Infinity; both become null.
  return Number.isFinite(value) ? value : null;
}

/** The update the form's inputs make; the area picked wins over the saved address. */
export function buildPersonalInfoRequest(snapshot: PersonalInfoSnapshot): RequestUpdatePersonalInfo {
  const { form, user, photo, addressText, area } = snapshot;
  const saved = user.rsAddress;
  // Details behind an unticked choice stay in the form but are not sent: disabled details become
  // '' and vehicles an empty list. Military status is sent as true for `completedOrExempted`
  // alone, so no choice counts as false. Area ids use `??`: a picked province 50 beats a saved 10,
  // and with neither the field is null.
  return RequestUpdatePersonalInfo.create({
    prefix: form.prefix?.name ?? null,
    firstName: form.texts.firstName,
    lastName: form.texts.lastName,
    nickName: form.texts.nickName,
    gender: form.gender === null ? null : genderToBackEndText(form.gender),
    birthDate: form.birthDateValue,
    weight: wholeNumberOf(form.texts.weight),
    height: wholeNumberOf(form.texts.height),
    bmi: decimalOrNone(form.texts.bmi),
    disabledPerson: form.disabledPerson ? form.texts.disabledPerson : '',
    email: form.texts.email,
    lineId: form.texts.lineId,
    referCode: null,
    militaryStatus: form.militaryStatus === MilitaryStatus.completedOrExempted,
    provinceID: area?.province.provinceID ?? saved?.province.provinceID ?? null,
    districtID: area?.district.districtID ?? saved?.district.districtID ?? null,
    subDistrictID: area?.subDistrict.subDistrictID ?? saved?.subDistrict.subDistrictID ?? null,
    zipcode: area?.zipcode ?? saved?.zipcode ?? null,
    address: addressText ?? '',
    revealPhoneNumber: form.revealPhoneNumber,
    imageProfile: photo,
    userEmergencyContacts: form.emergencyContacts,
    vehicles: form.hasVehicles ? form.vehicleIds : [],
    firstSeenChannelID: form.firstSeenChannel?.firstSeenChannel ?? null,
    firstSeenOtherChannel: form.texts.firstSeenOtherChannel,
  });
}

export interface PersonalInfoSaveHost {
  readonly reader: Reader;
  readonly navigator: Navigator;
  readonly mode: PersonalInfoMode;
  readonly form: PersonalInfoFormState;
}

// Forms whose save is running: a second tap meanwhile does nothing.
const saving = new WeakSet<PersonalInfoFormState>();

/**
 * Runs only after a successful save. Pushes are not awaited, so the save can finish while the
 * newly opened page is still showing.
 */
async function leaveAfterSave(host: PersonalInfoSaveHost): Promise<void> {
  const { navigator, reader } = host;
  switch (afterSaveOf(host.mode)) {
    case 'availableTime':
      void navigator.pushNamed(availabilityRouteNames.availableTime, { isOnboarding: true });
      return;
    case 'landing': {
      // The update is already stored at this point. A failed check counts as no work, since a
      // rejection here would otherwise end in the save's error dialog and the landing would not
      // open.
      const hasMyWork = await reader
        .read(myWorkControllerProvider.notifier)
        .checkHasMyWork()
        .catch(() => false);
      void navigator.pushNamedAndRemoveUntil(shellRouteNames.landing, () => false, {
        guest: false,
        hasMyWork,
      });
      return;
    }
    case 'close':
      navigator.pop();
  }
}

/**
 * Sends the form as it stands and leaves the page the way it was opened. A failed update leaves
 * the page and every input as they were; its error is shown by the page from the user controller.
 */
export async function savePersonalInfo(host: PersonalInfoSaveHost): Promise<void> {
  const { reader, form } = host;
  // There is no `await` between this check and the `add`, so two taps cannot both pass. Returning
  // before the `try` also matters: an ignored tap must not reach `finally` and remove the mark of
  // the save still running.
  if (saving.has(form)) return;
  saving.add(form);
  try {
    // Read before the first `await`, so a photo or area picked while the request is under way does
    // not change what is sent.
    const snapshot: PersonalInfoSnapshot = {
      form,
      user: reader.read(currentUserProvider),
      photo: reader.read(profileImageFileProvider),
      addressText: reader.read(personalInfoAddressTextProvider),
      area: reader.read(selectedAreaProvider),
    };
    void showLoading();
    const request = buildPersonalInfoRequest(snapshot);
    // Failures of the update or the re-read arrive here as `false`, not as exceptions; the `catch`
    // below is for whatever else throws.
    const saved = await reader.read(userRepoControllerProvider.notifier).updateUser(request);
    if (!saved) {
      hideLoading();
      return;
    }
    // The photo went with this save; sending it again would upload it as a new file.
    if (snapshot.photo !== null && reader.read(profileImageFileProvider) === snapshot.photo) {
      // Reached only if the holder still has the very file that was sent; one picked meanwhile is
      // kept for the next save.
      setStateControllerValue(reader, profileImageFileProvider, null);
    }
    void showSuccessToast('บันทึกสำเร็จ');
    await leaveAfterSave(host);
  } catch (error: unknown) {
    debugLog(`update personal info error: ${String(error)}`);
    void showSystemErrorDialog(host.navigator);
    hideLoading();
  } finally {
    // Runs on the early return and after errors as well, so the form can be saved again.
    saving.delete(form);
  }
}

/** The Save button's action. */
export async function savePersonalInfoTapped(host: PersonalInfoSaveHost): Promise<void> {
  // Logged before the guard is asked, so a tap that is ignored during a running save is counted
  // too.
  void host.reader.read(analyticsProvider).logEvent('user_tab_personal_info_save');
  await savePersonalInfo(host);
}
