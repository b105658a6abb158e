import type { AppDateTime } from '@/core/records';
import type { IdCardFormValues } from '@/features/profile';
import type { UserEntity } from '@/models/user_entity';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the date as held. */
export function dayText(at: AppDateTime): string {
  return `${pad(at.year, 4)}-${pad(at.month)}-${pad(at.day)}`;
}

/**
 * Whether the card's title, names and birth day are the profile's, compared as exact texts (a
 * trailing blank counts). The profile's birth date is read as held; without one it is today.
 */
export function idCardMatchesProfile(values: IdCardFormValues, user: UserEntity, now: AppDateTime): boolean {
  return (
    user.prefixText === (values.prefix?.name ?? '') &&
    user.firstName === values.firstName &&
    user.lastName === values.lastName &&
    dayText(user.birthDate ?? now) === dayText(values.birthDate.toLocal())
  );
}
