import { AppDateTime, bool, dateTime, int, type RecordOf, RecordTypeError, record } from '@/core/records';

/** One offered standby date of a work; `isSelected` stays absent until the worker touches it. */
export const SubstituteUserWorkEntity = record('SubstituteUserWorkEntity', {
  userWorkID: int({ required: true }),
  workID: int({ required: true }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  isSelected: bool({ absent: true, json: false }),
});
export type SubstituteUserWorkEntity = RecordOf<typeof SubstituteUserWorkEntity>;

function fail(what: string): never {
  throw new RecordTypeError(`SubstituteUserWorkEntity: ${what}`);
}

function requiredInt(item: Record<string, unknown>, key: string): number {
  const value = item[key];
  if (typeof value !== 'number') fail(`"${key}" must be a number`);
  return Math.trunc(value);
}

// A date the back end garbles leaves that date empty; the offer itself is still shown.
function lenientDate(item: Record<string, unknown>, key: string): AppDateTime | null {
  const value = item[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(`"${key}" must be a text`);
  return AppDateTime.tryParse(value)?.toLocal() ?? null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a list of standby dates; a wrongly typed or id-less element fails the whole list. */
export function readSubstituteUserWorkList(list: unknown): readonly SubstituteUserWorkEntity[] {
  if (!Array.isArray(list)) fail('the user works must be a list');
  return list.map((item: unknown) => {
    if (!isMap(item)) fail('a user work must be a map');
    return SubstituteUserWorkEntity.create({
      userWorkID: requiredInt(item, 'userWorkID'),
      workID: requiredInt(item, 'workID'),
      startDatetime: lenientDate(item, 'startDatetime'),
      endDatetime: lenientDate(item, 'endDatetime'),
    });
  });
}

/** The "userWorks" of a substitute offer's "item"; the key must hold a list. */
export function readSubstituteUserWorks(item: unknown): readonly SubstituteUserWorkEntity[] {
  if (!isMap(item)) fail('the offer must be a map');
  return readSubstituteUserWorkList(item.userWorks);
}
