/*
 * Checks the body of a personal-information update and turns it into edits for the stored user
 * record. The check throws a 400 at the first bad value and returns the body unchanged. Building
 * the edits relies on that check having passed, since it casts the address and contacts without
 * testing them again. Nothing is stored here: the results depend on the body and on the
 * sub-district lookup alone.
 */
import { badRequest } from '../envelope';
import { isJsonObject, type JsonObject, longestText } from '../input';
import { areaOfSubDistrict } from './address';

/**
 * These words also go into the 400 message, so renaming one changes what the caller reads.
 */
type Kind = 'text' | 'int' | 'number' | 'boolean';
// [key, kind, may be null, must be present]
const scalarKeys: readonly (readonly [string, Kind, boolean, boolean])[] = [
  ['prefix', 'text', false, false],
  ['first_name', 'text', false, true],
  ['last_name', 'text', false, true],
  ['nick_name', 'text', false, false],
  ['gender', 'text', false, false],
  ['birth_date', 'text', false, false],
  ['weight', 'int', true, true],
  ['height', 'int', true, true],
  ['bmi', 'number', true, true],
  ['disabledPerson', 'text', true, true],
  ['image_url', 'text', false, false],
  ['email', 'text', false, false],
  ['line_id', 'text', false, false],
  ['military_status', 'boolean', false, false],
  ['revealPhoneNumber', 'boolean', false, false],
  ['firstSeenChannelID', 'int', true, true],
  ['firstSeenOtherChannel', 'text', true, true],
];
const listKeys = ['rsAddress', 'userEmergencyContacts', 'vehicleIDs'];
/**
 * A new scalar key is accepted and checked once it is in the table above; a new list key also
 * needs its own check in checkPersonalInfo.
 */
const allKeys = new Set([...scalarKeys.map(([key]) => key), ...listKeys]);

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value.length <= longestText;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      // JSON such as 1e999 parses to Infinity, which is a number but is refused here.
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/**
 * Absent and null are separate cases. A null weight passes and an absent one is a 400; an absent
 * prefix passes, but a null one reaches fits, matches no kind and is a 400.
 */
function checkValue(body: JsonObject, key: string, kind: Kind, nullable: boolean, required: boolean): void {
  const value = body[key];
  if (value === undefined) {
    if (required) throw badRequest(`"${key}" is missing`);
    return;
  }
  if (value === null && nullable) return;
  if (!fits(value, kind))
    throw badRequest(`"${key}" must be ${nullable ? `a ${kind} or null` : `a ${kind}`}`);
}

function checkAddress(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw badRequest('"rsAddress" must be an object');
  // All five address keys must be present, though each may be null, which is how a form without an
  // address is sent.
  for (const key of ['provinceID', 'districtID', 'subDistrictID']) checkValue(value, key, 'int', true, true);
  for (const key of ['zipcode', 'address']) checkValue(value, key, 'text', true, true);
  return value;
}

function checkContacts(value: unknown): readonly JsonObject[] {
  if (!Array.isArray(value) || value.length > 10)
    throw badRequest('"userEmergencyContacts" must be a short list');
  return value.map((contact) => {
    if (!isJsonObject(contact)) throw badRequest('each emergency contact must be an object');
    // None for a contact the worker has just added.
    checkValue(contact, 'userEmergencyContactID', 'int', true, true);
    checkValue(contact, 'userID', 'text', false, true);
    checkValue(contact, 'phoneNumber', 'text', false, true);
    checkValue(contact, 'familyRelationID', 'int', false, true);
    // Only the outer shape is checked; what the relation object holds is stored as sent.
    if (!isJsonObject(contact.familyRelation)) throw badRequest('"familyRelation" must be an object');
    return contact;
  });
}

/** Whether a "/v2/user/update" body is the personal-information one. */
export function isPersonalInfoBody(body: JsonObject): boolean {
  // This tests for the key, not its value, so a null still counts. A body with only image_url has
  // neither key and is not a personal-information one.
  return 'first_name' in body || 'rsAddress' in body;
}

/** Checks a personal-information body; 400 for an unknown key or a value of the wrong kind. */
export function checkPersonalInfo(body: JsonObject): JsonObject {
  for (const key of Object.keys(body))
    if (!allKeys.has(key)) throw badRequest(`"${key}" is not a profile key`);
  for (const [key, kind, nullable, required] of scalarKeys) checkValue(body, key, kind, nullable, required);
  // An absent address is undefined, which is no object, so it is refused. Contacts may be left
  // out, and vehicleIDs must be present but may be null.
  checkAddress(body.rsAddress);
  if (body.userEmergencyContacts !== undefined) checkContacts(body.userEmergencyContacts);
  const vehicles = body.vehicleIDs;
  if (vehicles === undefined) throw badRequest('"vehicleIDs" is missing');
  if (
    vehicles !== null &&
    !(Array.isArray(vehicles) && vehicles.length <= 20 && vehicles.every((v) => fits(v, 'int')))
  )
    throw badRequest('"vehicleIDs" must be a list of integers or null');
  return body;
}

// The address as the record holds it: the named area of the sub-district, or none without a province.
function addressRecord(address: JsonObject): JsonObject | null {
  if (address.provinceID === null) return null;
  // A known sub-district decides all three levels: its own district and province are stored,
  // whatever ids came beside it. Otherwise the sent ids are kept with empty names.
  const hit =
    typeof address.subDistrictID === 'number' ? areaOfSubDistrict(address.subDistrictID) : undefined;
  const area = (th = '', en = '') => ({ name: th, nameTH: th, nameEN: en });
  return {
    rsAddressID: 1,
    address: address.address ?? '',
    zipcode: address.zipcode ?? '',
    subDistrict: hit
      ? {
          subDistrictID: hit.subDistrict.subDistrictID,
          ...area(hit.subDistrict.nameTH, hit.subDistrict.nameEN),
        }
      : { subDistrictID: address.subDistrictID ?? 0, ...area() },
    district: hit
      ? {
          districtID: hit.district.districtID,
          provinceID: hit.province.provinceID,
          ...area(hit.district.nameTH, hit.district.nameEN),
        }
      : { districtID: address.districtID ?? 0, provinceID: address.provinceID, ...area() },
    province: hit
      ? { provinceID: hit.province.provinceID, ...area(hit.province.nameTH, hit.province.nameEN) }
      : { provinceID: address.provinceID, ...area() },
  };
}

// A contact added on the form comes without an id; storing it gives it the next free one.
function storedContacts(contacts: readonly unknown[]): JsonObject[] {
  const given = contacts as JsonObject[];
  // The leading 0 covers an empty list, where Math.max would give -Infinity, and makes 1 the first
  // id when no contact has one yet.
  let next = Math.max(
    0,
    ...given.map((c) => (typeof c.userEmergencyContactID === 'number' ? c.userEmergencyContactID : 0)),
  );
  // Ids 4, null, null become 4, 5, 6: the counter starts at the highest id given and rises before
  // each use.
  return given.map((c) => (c.userEmergencyContactID === null ? { ...c, userEmergencyContactID: ++next } : c));
}

/** The record's keys a checked personal-information body changes. */
export function personalInfoEdits(body: JsonObject): JsonObject {
  // The scalar keys pass through as sent. Contacts appear in the edits only when the body had
  // them, so leaving them out does not read as an empty list.
  const { rsAddress, vehicleIDs, userEmergencyContacts, ...rest } = body;
  return {
    ...rest,
    ...(Array.isArray(userEmergencyContacts)
      ? { userEmergencyContacts: storedContacts(userEmergencyContacts) }
      : {}),
    rsAddress: addressRecord(rsAddress as JsonObject),
    vehicleIDs,
  };
}
