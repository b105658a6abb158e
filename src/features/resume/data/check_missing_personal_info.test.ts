/*
 * Checks which personal fields are reported missing, in the order address then birth date, for
 * users parsed from JSON.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { FieldPersonalInfoFailed } from '@/models/enums/field_personal_info_failed';
import { UserEntity } from '@/models/user_entity';
import { checkMissingPersonalInfo } from './check_missing_personal_info';

/**
 * A fixed clock keeps the ages steady: 1946 gives 80 years, within the limit of 400, while year 1
 * gives over 2000 and counts as missing.
 */
const now = DateTime.fromISO('2026-04-10T09:00:00Z');

describe('checkMissingPersonalInfo', () => {
  it.each([
    [
      'an address and a birth date 80 years back',
      { rsAddress: {}, birth_date: '1946-04-10T00:00:00.000Z' },
      [],
    ],
    ['no address', { birth_date: '1998-04-12T00:00:00.000Z' }, ['address']],
    ['no birth date', { rsAddress: {} }, ['birthDate']],
    ['a birth date in the year 1', { rsAddress: {}, birth_date: '0001-01-01T00:00:00.000Z' }, ['birthDate']],
    ['neither', {}, ['address', 'birthDate']],
  ])('with %s marks %j', (_, json, names) => {
    const missing = checkMissingPersonalInfo(UserEntity.fromJson(json), now);
    expect(missing).toEqual(names.map((n) => FieldPersonalInfoFailed.byName(n)));
  });
});
