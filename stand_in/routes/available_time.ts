/*
 * Checks the body of an available-time create or update and turns it into the record to store. The
 * check tells an absent key from a null one, and the conversion then replaces the allowed nulls
 * with defaults, so it expects a body that has passed the check.
 */
import { badRequest } from '../envelope';
import { type JsonObject, requireObject } from '../input';

const flagKeys = [
  'partTime',
  'fullTime',
  'everyTime',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
const textOrNullKeys = ['userID', 'startTime', 'endTime', 'moreInfo'] as const;
const availableTimeKeys = ['userAvailableTimeID', 'contract', ...flagKeys, ...textOrNullKeys];

/**
 * Exactly 1,000 characters still pass; an empty text does too.
 */
const isTextOrNull = (v: unknown) => v === null || (typeof v === 'string' && v.length <= 1_000);

/** A create or update body: the sixteen keys, each of its type; `userAvailableTimeID` an id for an update. */
export function checkAvailableTime(value: unknown, kind: 'create' | 'update'): JsonObject {
  const body = requireObject(value);
  // Runs before the type checks, so an absent key is reported as missing and not as a wrong type.
  // A key sent as null counts as present.
  for (const key of availableTimeKeys) if (!(key in body)) throw badRequest(`"${key}" is missing`);
  for (const key of flagKeys)
    if (typeof body[key] !== 'boolean') throw badRequest(`"${key}" must be a boolean`);
  for (const key of textOrNullKeys)
    if (!isTextOrNull(body[key])) throw badRequest(`"${key}" must be a text or null`);
  if (body.contract !== null && typeof body.contract !== 'boolean')
    throw badRequest('"contract" must be a boolean or null');
  const id = body.userAvailableTimeID;
  // A create must send null, as the record has no id yet; an update must send a whole number, so
  // "5" and 5.5 are refused.
  if (kind === 'create' ? id !== null : !Number.isInteger(id))
    throw badRequest(`"userAvailableTimeID" must be ${kind === 'create' ? 'null' : 'an id'}`);
  return body;
}

/** The record as stored: the sent keys only, and texts for what was sent as null. */
export function storedAvailableTime(
  body: JsonObject,
  userAvailableTimeID: number,
  userID: number,
): JsonObject {
  // Both ids come from the arguments; the `userID` in the body is not used. A null `contract` is
  // stored as false.
  const stored: Record<string, unknown> = {
    userAvailableTimeID,
    userID: String(userID),
    contract: body.contract ?? false,
  };
  for (const key of flagKeys) stored[key] = body[key] ?? false;
  for (const key of ['startTime', 'endTime', 'moreInfo'] as const) stored[key] = body[key] ?? '';
  return stored;
}
