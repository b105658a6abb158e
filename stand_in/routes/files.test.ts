// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialOf, initialPicture } from './files';

describe('initial pictures', () => {
  // The leading word บริษัท is skipped, a vowel written before its consonant brings that consonant
  // along, and an empty name gives a question mark.
  it.each([
    ['บริษัท ครัวบ้านสวน จำกัด', 'ค'],
    ['บริษัท เมืองนนท์ซูเปอร์สโตร์ จำกัด', 'เม'],
    ['ไทยรุ่งเรือง', 'ไท'],
    ['ธนากร', 'ธ'],
    ['', '?'],
  ])('takes the initial of %s as %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('escapes what it writes into the picture', () => {
    // The initial here is the bracket itself, code 60.
    expect(initialPicture('<script>', 0)).toContain('&#60;</text>');
  });
});
