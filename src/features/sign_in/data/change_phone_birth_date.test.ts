/*
 * Checks that a picked birth date keeps its calendar day in both the request text and the form
 * text, whatever zone the device is in. The first table switches the process zone for each case,
 * and the hook after each test puts the shared zone settings back.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { birthDateFieldText, birthDateRequestText } from './change_phone_birth_date';

const startZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = startZone;
  Settings.defaultZone = 'system';
});

describe('birth date of the identity check', () => {
  // The picker hands over local midnight of the chosen day in whatever zone the device is in.
  it.each([['Asia/Bangkok'], ['UTC'], ['America/Los_Angeles'], ['Pacific/Kiritimati']])(
    'sends 17 May 1990 as that day at midnight Z with the device in %s',
    (zone) => {
      process.env.TZ = zone;
      Settings.defaultZone = 'system';
      const picked = DateTime.local(1990, 5, 17);
      // Proves that the zone switch took effect; otherwise each case could pass in the host's own
      // zone.
      expect(picked.zoneName).toBe(zone);
      // In Pacific/Kiritimati, 14 hours ahead, local midnight is 10:00 UTC on 16 May, so a
      // conversion to UTC would fail here.
      expect(birthDateRequestText(picked)).toBe('1990-05-17T00:00:00.000Z');
      expect(birthDateFieldText(picked)).toBe('17/05/1990');
    },
  );

  it.each([
    [{ year: 2000, month: 2, day: 29 }, '2000-02-29T00:00:00.000Z', '29/02/2000'],
    [{ year: 1925, month: 1, day: 1 }, '1925-01-01T00:00:00.000Z', '01/01/1925'],
    [{ year: 2024, month: 12, day: 31 }, '2024-12-31T00:00:00.000Z', '31/12/2024'],
  ])('writes %j as %s and shows %s', (day, sent, shown) => {
    expect(birthDateRequestText(day)).toBe(sent);
    expect(birthDateFieldText(day)).toBe(shown);
  });
});
