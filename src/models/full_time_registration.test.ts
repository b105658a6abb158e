/*
 * Checks how the older and newer clocking records differ when data is missing. The older one is
 * filled with an empty record that has its own default type, while the newer ones stay null, both
 * as nested records and in their fields.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeClocking, NewFullTimeClocking, WorkFullTimeRegistration } from './full_time_registration';

describe('WorkFullTimeRegistration', () => {
  it('has no clock-in record without one, but the empty older record with type 2', () => {
    const reg = WorkFullTimeRegistration.fromJson({ fullTimeRegistrationID: 4 });
    expect(reg.fullTimeClockingIn).toBeNull();
    expect(reg.fullTimeClockingOut).toBeNull();
    expect(reg.fullTimeClocking.checkedInOutType).toBe(2);
    expect(reg.fullTimeClocking.equals(FullTimeClocking.empty)).toBe(true);
    expect(reg.toJson().fullTimeClockingIn).toBeNull();
  });

  it('reads the newer records when they are sent', () => {
    const reg = WorkFullTimeRegistration.fromJson({ fullTimeClockingIn: { checkedInOutInArea: true } });
    expect(reg.fullTimeClockingIn?.checkedInOutInArea).toBe(true);
    // A record that was sent without an id is itself non-null and has a null id, so readers have
    // to check both levels.
    expect(reg.fullTimeClockingIn?.fullTimeClockingID).toBeNull();
  });
});

describe('NewFullTimeClocking', () => {
  it('reads an empty map as eight nones and writes eight nulls', () => {
    const c = NewFullTimeClocking.fromJson({});
    const json = c.toJson();
    expect(Object.keys(json)).toHaveLength(8);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(String(c)).toBe(
      'NewFullTimeClocking(fullTimeClockingID: null, checkedInOutType: null, checkedInOutAt: null, ' +
        'checkedInOutImage: null, checkedInOutInfo: null, checkedInOutLat: null, checkedInOutLng: null, ' +
        'checkedInOutInArea: null)',
    );
    // Equality goes by value here: a record read from an empty map equals one created with no
    // arguments.
    expect(c.equals(NewFullTimeClocking.create())).toBe(true);
  });

  it.each([
    ['FullTimeClocking', (m: Record<string, unknown>) => FullTimeClocking.fromJson(m)],
    ['NewFullTimeClocking', (m: Record<string, unknown>) => NewFullTimeClocking.fromJson(m)],
  ])('%s reads an integer latitude as a real', (_, read) => {
    const c = read({ checkedInOutLat: 13 });
    expect(c.checkedInOutLat).toBe(13);
    // JavaScript has one number type, so 13 passes the check above either way; the printed `13.0`
    // is what shows that the field is treated as a real.
    expect(String(c)).toContain('checkedInOutLat: 13.0');
  });
});
