import type { JsonObject } from '@/core/network';
import type { UserEmergencyContact } from '@/models/user_entity';
import type { RequestUpdatePersonalInfo } from './request_update_personal_info';

// The channel whose free text is sent: "other".
const otherChannelID = 7;

function given<T>(key: string, v: T | null): Record<string, T> {
  return v === null ? {} : { [key]: v };
}

function contactJson(contact: UserEmergencyContact): JsonObject {
  return {
    userEmergencyContactID: contact.userEmergencyContactID,
    userID: contact.userID,
    phoneNumber: contact.phoneNumber,
    familyRelationID: contact.familyRelationID,
    familyRelation: contact.familyRelation.toJson(),
  };
}

/**
 * The "/v2/user/update" body of a personal-information update, keys in the back end's order; a key
 * written only when given is left out for none. `imageUrl` is the uploaded photo's address, none
 * without a new photo.
 */
export function personalInfoUpdateBody(
  request: RequestUpdatePersonalInfo,
  imageUrl: string | null,
): JsonObject {
  const r = request;
  const contacts = r.userEmergencyContacts;
  return {
    ...given('prefix', r.prefix),
    first_name: r.firstName,
    last_name: r.lastName,
    ...given('nick_name', r.nickName),
    ...given('gender', r.gender),
    ...(r.birthDate.trim() === '' ? {} : { birth_date: r.birthDate }),
    weight: r.weight,
    height: r.height,
    bmi: r.bmi,
    disabledPerson: r.disabledPerson,
    ...given('image_url', imageUrl),
    ...given('email', r.email),
    ...given('line_id', r.lineId),
    ...given('military_status', r.militaryStatus),
    ...(r.provinceID === null ? {} : given('revealPhoneNumber', r.revealPhoneNumber)),
    rsAddress: {
      provinceID: r.provinceID,
      districtID: r.districtID,
      subDistrictID: r.subDistrictID,
      zipcode: r.zipcode,
      address: r.address,
    },
    ...(contacts === null ? {} : { userEmergencyContacts: contacts.map(contactJson) }),
    vehicleIDs: r.vehicles === null ? null : [...r.vehicles],
    firstSeenChannelID: r.firstSeenChannelID,
    firstSeenOtherChannel: r.firstSeenChannelID === otherChannelID ? r.firstSeenOtherChannel : null,
  };
}
