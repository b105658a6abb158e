import type { DateTime } from 'luxon';
import { FieldPersonalInfoFailed } from '@/models/enums/field_personal_info_failed';
import type { UserEntity } from '@/models/user_entity';

const msPerDay = 86_400_000;
const daysPerYear = 365;
/** A birth date further back than this many years is taken for a placeholder, not a real one. */
const plausibleYears = 400;

function wholeYearsSince(fromMs: number, nowMs: number): number {
  return Math.trunc(Math.trunc((nowMs - fromMs) / msPerDay) / daysPerYear);
}

/** The fields still to give when the page was opened to complete them: no address, no plausible birth date. */
export function checkMissingPersonalInfo(
  user: Pick<UserEntity, 'rsAddress' | 'birthDate'>,
  now: DateTime,
): readonly FieldPersonalInfoFailed[] {
  const missing: FieldPersonalInfoFailed[] = [];
  if (user.rsAddress === null) missing.push(FieldPersonalInfoFailed.address);
  const birth = user.birthDate;
  if (birth === null || wholeYearsSince(birth.epochMs, now.toMillis()) > plausibleYears) {
    missing.push(FieldPersonalInfoFailed.birthDate);
  }
  return missing;
}
