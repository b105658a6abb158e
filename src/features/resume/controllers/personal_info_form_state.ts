import type { FieldPersonalInfoFailed } from '@/models/enums/field_personal_info_failed';
import { Gender } from '@/models/enums/gender';
import type { MilitaryStatus } from '@/models/enums/military_status';
import { Prefix } from '@/models/enums/prefix';
import type { UserEmergencyContact } from '@/models/user_entity';
import type { SocialPlatformEntity } from '../data/social_platform_entity';

/** The form's text inputs, by what they hold. */
export interface PersonalInfoTexts {
  firstName: string;
  lastName: string;
  nickName: string;
  birthDateDisplay: string;
  lineId: string;
  email: string;
  phone: string;
  height: string;
  weight: string;
  bmi: string;
  disabledPerson: string;
  firstSeenOtherChannel: string;
}

/**
 * What the personal-information page holds while it is open. The page creates it and owns it; the
 * form fill writes it once after the first frame, then asks the page to draw again.
 */
export interface PersonalInfoFormState {
  prefix: Prefix | null;
  gender: Gender | null;
  /** The text sent as the birth date, "yyyy-MM-ddT00:00:00.000Z"; empty when none. */
  birthDateValue: string;
  militaryStatus: MilitaryStatus | null;
  firstSeenChannel: SocialPlatformEntity | null;
  revealPhoneNumber: boolean;
  disabledPerson: boolean;
  firstNameFilled: boolean;
  lastNameFilled: boolean;
  nickNameFilled: boolean;
  emergencyContacts: readonly UserEmergencyContact[];
  /** Raised by one at every change of the contact list. */
  contactListVersion: number;
  hasVehicles: boolean;
  vehicleIds: readonly number[];
  /** While set, the name and birth-date fields cannot be edited. */
  identityLocked: boolean;
  missingFields: readonly FieldPersonalInfoFailed[];
  readonly texts: PersonalInfoTexts;
}

export function createPersonalInfoFormState(): PersonalInfoFormState {
  return {
    prefix: Prefix.mr,
    gender: Gender.male,
    birthDateValue: '',
    militaryStatus: null,
    firstSeenChannel: null,
    revealPhoneNumber: true,
    disabledPerson: false,
    firstNameFilled: false,
    lastNameFilled: false,
    nickNameFilled: false,
    emergencyContacts: [],
    contactListVersion: 0,
    hasVehicles: true,
    vehicleIds: [],
    identityLocked: false,
    missingFields: [],
    texts: {
      firstName: '',
      lastName: '',
      nickName: '',
      birthDateDisplay: '',
      lineId: '',
      email: '',
      phone: '',
      height: '',
      weight: '',
      bmi: '',
      disabledPerson: '',
      firstSeenOtherChannel: '',
    },
  };
}
