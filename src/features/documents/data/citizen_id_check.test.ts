/*
 * Checks the citizen-number helpers on fixed numbers: the check digit of a grouped text, the
 * regrouping of typed text, and the grouping of stored digits.
 */
import { describe, expect, it } from 'vitest';
import { citizenIdTexts, formatCitizenIdInput, groupCitizenId, validateCitizenId } from './citizen_id_check';

describe('validateCitizenId', () => {
  // The length is tested first, so a short text is incomplete whatever its digits.
  it.each([
    ['', citizenIdTexts.incomplete],
    ['1-2345-67890-12', citizenIdTexts.incomplete],
    // Sum 352, check 11: its last digit 1 counts.
    ['1-2345-67890-12-1', null],
    ['1-2345-67890-12-2', citizenIdTexts.invalid],
    // Sum 151, check 3.
    ['1-1017-00207-15-3', null],
    ['1-1017-00207-15-4', citizenIdTexts.invalid],
    // Sum 12, check 10: its last digit 0 counts.
    ['0-0000-00000-06-0', null],
    ['0-0000-00000-06-1', citizenIdTexts.invalid],
  ])('%j gives %j', (text, error) => {
    expect(validateCitizenId(text)).toBe(error);
  });
});

describe('formatCitizenIdInput', () => {
  it.each([
    ['1101700207153', '1-1017-00207-15-3'],
    ['1-1017-00207-15-39', '1-1017-00207-15-3'],
    ['11a01-7b', '1-1017'],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(formatCitizenIdInput(typed)).toBe(shown);
  });
});

describe('groupCitizenId', () => {
  // Unlike typed text, which is cut to 17 characters, a stored number loses nothing: the 14th
  // digit stays in the last group, as in 15-39.
  it.each([
    ['1101700207153', '1-1017-00207-15-3'],
    ['110170', '1-1017-0'],
    ['11017002071539', '1-1017-00207-15-39'],
    ['', ''],
  ])('%j is grouped as %j', (stored, grouped) => {
    expect(groupCitizenId(stored)).toBe(grouped);
  });
});
