import type { DateTime } from 'luxon';
import { formatDate } from '@/core/format/thai_date';
import { debugLog, logError } from '@/core/log/debug_log';
import type { AppDateTime } from '@/core/records';
import { MilitaryStatus } from '@/models/enums/military_status';
import type { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { UserEmergencyContact, type UserEntity } from '@/models/user_entity';
import { checkMissingPersonalInfo } from '../data/check_missing_personal_info';
import { groupPhone } from '../data/group_phone';
import type { SocialPlatformEntity } from '../data/social_platform_entity';
import type { PersonalInfoFormState } from './personal_info_form_state';

export type { PersonalInfoFormState } from './personal_info_form_state';
export { createPersonalInfoFormState } from './personal_info_form_state';

/** How the page was opened, as far as the fill cares. */
export interface PersonalInfoOpening {
  /** Right after sign-up: the phone shown is the one the worker just verified. */
  readonly isFromSignUp: boolean;
  /** To complete the address or birth date: the identity fields stay editable, the gaps are marked. */
  readonly isFromMissingInfoPrompt: boolean;
  readonly phoneNumber?: string | null;
}

/** What the fill reads and writes beside the form; the page gives it. */
export interface PersonalInfoFillDeps {
  readonly opening: PersonalInfoOpening;
  readIdCardCertificate(): IdCardCertificateEntity | null;
  /** The resume completeness refresh; not waited for. */
  refreshResumeProgressive(): Promise<void>;
  readCurrentUser(): UserEntity;
  getFirstSeenChannels(): Promise<readonly SocialPlatformEntity[]>;
  /** The app-wide address text the address sub-page also writes. */
  setAddressText(text: string): void;
  now(): DateTime;
  rebuild(): void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The calendar date of `date` at midnight, as the update sends it. */
function birthDateValueOf(date: AppDateTime): string {
  return `${String(date.year).padStart(4, '0')}-${twoDigits(date.month)}-${twoDigits(date.day)}T00:00:00.000Z`;
}

function fillFromUser(form: PersonalInfoFormState, user: UserEntity, deps: PersonalInfoFillDeps): void {
  const texts = form.texts;
  texts.birthDateDisplay = formatDate(user.birthDate ?? deps.now(), 'dd/MM/yyyy');
  texts.firstName = user.firstName;
  texts.lastName = user.lastName;
  texts.nickName = user.nickName;
  if (user.weight !== null) texts.weight = String(user.weight);
  if (user.height !== null) texts.height = String(user.height);
  if (user.bmi !== null) texts.bmi = user.bmi.toFixed(2);
  texts.lineId = user.lineId;
  texts.email = user.email;
  texts.phone = groupPhone(user.phoneNumber);
  texts.firstSeenOtherChannel = user.firstSeenOtherChannel ?? '';
  form.prefix = user.localPrefix;
  form.gender = user.localGender;
  if (user.birthDate !== null) form.birthDateValue = birthDateValueOf(user.birthDate);
  form.militaryStatus =
    user.militaryStatus === true ? MilitaryStatus.completedOrExempted : MilitaryStatus.notConscripted;
  deps.setAddressText(user.rsAddress?.address ?? '');
  form.firstNameFilled = true;
  form.lastNameFilled = true;
  form.nickNameFilled = true;
  form.emergencyContacts = user.userEmergencyContacts;
  form.revealPhoneNumber = user.revealPhoneNumber;
  const vehicleIds = user.vehicleIDs ?? [];
  form.hasVehicles = vehicleIds.length > 0;
  form.vehicleIds = vehicleIds;
}

// A contact not yet stored: no id, empty texts, and the record's default relation 1, the father.
const newContact = () => UserEmergencyContact.empty;

async function chooseFirstSeenChannel(
  form: PersonalInfoFormState,
  user: UserEntity,
  deps: PersonalInfoFillDeps,
) {
  try {
    const channels = await deps.getFirstSeenChannels();
    form.firstSeenChannel = channels.find((c) => c.firstSeenChannel === user.firstSeenChannelId) ?? null;
  } catch (error: unknown) {
    // A failed list chooses no channel; the sign-up phone and the missing marks still follow.
    logError(error, 'getFirstSeenChannels');
    form.firstSeenChannel = null;
  }
}

/** Fills the page's form from the current worker: once, after the first frame. */
export async function fillPersonalInfoForm(
  form: PersonalInfoFormState,
  deps: PersonalInfoFillDeps,
): Promise<void> {
  const { opening } = deps;
  const idCard = deps.readIdCardCertificate();
  if (idCard === null) {
    debugLog(`idCard: ${String(idCard)}`);
    form.identityLocked = false;
  } else {
    form.identityLocked = !opening.isFromMissingInfoPrompt;
  }
  deps.refreshResumeProgressive().catch((error: unknown) => logError(error, 'getResumeProgressive'));
  const user = deps.readCurrentUser();
  if (user.firstName !== '') fillFromUser(form, user, deps);
  else if (user.phoneNumber !== '') form.texts.phone = groupPhone(user.phoneNumber);
  if (user.disabledPerson !== null && user.disabledPerson !== '') {
    form.disabledPerson = true;
    form.texts.disabledPerson = user.disabledPerson;
  }
  if (form.emergencyContacts.length === 0) {
    form.emergencyContacts = [newContact()];
    form.contactListVersion += 1;
  }
  await chooseFirstSeenChannel(form, user, deps);
  if (opening.isFromSignUp) form.texts.phone = groupPhone(opening.phoneNumber ?? '');
  if (opening.isFromMissingInfoPrompt) {
    form.missingFields = [...form.missingFields, ...checkMissingPersonalInfo(user, deps.now())];
  }
  deps.rebuild();
}

/** Runs a step after the next frame; gives its cancel. */
export type AfterFrame = (step: () => void) => () => void;

export const afterNextFrame: AfterFrame = (step) => {
  const frame = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(frame);
};

/**
 * Schedules the fill to run once after the page's first frame; the page's clean-up calls the cancel
 * it gives, so a page closed before that frame runs no fill.
 */
export function schedulePersonalInfoFormFill(
  page: { readonly form: PersonalInfoFormState; readonly deps: PersonalInfoFillDeps },
  afterFrame: AfterFrame = afterNextFrame,
): () => void {
  return afterFrame(() => {
    fillPersonalInfoForm(page.form, page.deps).catch((error: unknown) =>
      logError(error, 'fillPersonalInfoForm'),
    );
  });
}
