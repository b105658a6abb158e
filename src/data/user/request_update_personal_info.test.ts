/*
 * Checks how the update request prints, what it holds for fields not given, and that its lists
 * cannot be changed.
 */
import { describe, expect, it } from 'vitest';
import { RequestUpdatePersonalInfo } from './request_update_personal_info';

describe('RequestUpdatePersonalInfo', () => {
  it('prints its fields in order, keeps none as none and hands its lists out read-only', () => {
    const request = RequestUpdatePersonalInfo.create({
      firstName: 'ก',
      lastName: 'ข',
      birthDate: '',
      vehicles: [1],
    });
    expect(
      request.toString().startsWith('RequestUpdatePersonalInfo(prefix: null, firstName: ก, lastName: ข'),
    ).toBe(true);
    expect(request.userEmergencyContacts).toBeNull();
    // The cast removes the read-only type, so the throw has to happen at run time.
    expect(() => (request.vehicles as number[]).push(2)).toThrow();
  });
});
