/*
 * Checks the grouping at each length from 0 to 11, so that a dash appears just when a fourth or a
 * seventh character follows it.
 */
import { describe, expect, it } from 'vitest';
import { groupPhone } from './group_phone';

describe('groupPhone', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['08', '08'],
    ['081', '081'],
    ['0812', '081-2'],
    ['08123', '081-23'],
    ['081234', '081-234'],
    ['0812345', '081-234-5'],
    ['08123456', '081-234-56'],
    ['081234567', '081-234-567'],
    ['0812345678', '081-234-5678'],
    ['08123456789', '081-234-56789'],
  ])('groups "%s" as "%s"', (phone, grouped) => {
    expect(groupPhone(phone)).toBe(grouped);
  });
});
