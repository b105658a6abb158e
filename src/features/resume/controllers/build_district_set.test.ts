/*
 * Checks the pure list functions behind the working-area chooser: what Save and remove send, how a
 * tap changes the ticks, and what the search keeps. Expected lists are compared in order, so order
 * is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  districtSetAfterRemove,
  districtSetAfterSave,
  namesContaining,
  toggledDistrict,
} from './build_district_set';

// Province A has districts 1, 2, 3; the resume also holds 10 and 11 of another province.
const provinceA = [1, 2, 3];

// For [1, 10, 2, 11] with ticks [3, 2], province A's 1 and 2 drop out, leaving [10, 11], and the
// ticks follow as ticked. Repeats collapse to one.
describe('the district set sent by Save', () => {
  it.each([
    ['a new province', [10, 11], [2, 1], [10, 11, 2, 1]],
    ['a new province with nothing ticked', [10, 11], [], [10, 11]],
    ['an edited province', [1, 10, 2, 11], [3, 2], [10, 11, 3, 2]],
    ['an emptied province', [10, 1, 2, 11], [], [10, 11]],
    ['repeats from the back end', [10, 10, 1, 11, 10], [2, 2], [10, 11, 2]],
  ])('%s', (_case, chosen, selected, sent) => {
    expect(districtSetAfterSave(chosen, provinceA, selected)).toEqual(sent);
  });
});

// Unlike Save, remove does not collapse repeats: the second 10 stays.
describe('the district set sent by remove', () => {
  it.each([
    ['the province among others', [10, 1, 2, 11], [10, 11]],
    ['the only province', [1, 2], []],
    ['repeats from the back end kept', [10, 1, 10, 11, 2], [10, 10, 11]],
  ])('%s', (_case, chosen, sent) => {
    expect(districtSetAfterRemove(chosen, provinceA)).toEqual(sent);
  });
});

// Unticking 2 in [2, 1, 2] must clear both copies, or it would still count as ticked.
describe('ticking', () => {
  it.each([
    [[1], 2, [1, 2]],
    [[2, 1, 2], 2, [1]],
    [[], 3, [3]],
  ])('%j tapped on %i gives %j', (selected, tapped, after) => {
    expect(toggledDistrict(selected, tapped)).toEqual(after);
  });
});

// Matching is case-sensitive and works anywhere in the name: "nan" misses "Nan", and "ธานี" is
// found at the end of a name.
describe('the search', () => {
  const names = [{ name: 'นนทบุรี' }, { name: 'ปทุมธานี' }, { name: 'Nan' }];
  it.each([
    ['', ['นนทบุรี', 'ปทุมธานี', 'Nan']],
    ['บุรี', ['นนทบุรี']],
    ['ธานี', ['ปทุมธานี']],
    ['nan', []],
    ['ไม่มี', []],
  ])('"%s" shows %j', (text, shown) => {
    expect(namesContaining(names, text).map((n) => n.name)).toEqual(shown);
  });
});
