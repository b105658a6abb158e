/*
 * Checks regroupAmount on typed text with a caret, one table row per edit.
 */
import { describe, expect, it } from 'vitest';
import { regroupAmount } from './amount_regroup';

describe('regroupAmount', () => {
  // The caret is written as "|" in the typed text and in the result.
  it.each([
    ['1500|', '1,500|'],
    ['1,5000|', '15,000|'],
    ['1|5,000', '1|5,000'],
    ['15,|00', '1,5|00'],
    ['1,2345|,678', '12,345|,678'],
    ['1,34|', '134|'],
    ['0|', '0|'],
    ['00|7', '|7'],
    ['1a2b3|', '123|'],
    ['|', '|'],
  ])('%s → %s', (typed, expected) => {
    // For "1,5000|" the caret is 6 and the typed text "1,5000"; the result "15,000" with caret 6
    // reads "15,000|" once the mark is put back.
    const caret = typed.indexOf('|');
    const result = regroupAmount(typed.replace('|', ''), caret);
    expect(`${result.text.slice(0, result.caret)}|${result.text.slice(result.caret)}`).toBe(expected);
    expect(result.digits).toBe(result.text.replace(/,/g, ''));
  });
});
