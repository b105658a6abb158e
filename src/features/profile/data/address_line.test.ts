/*
 * Checks the pure functions that turn a saved address, a picked area and a typed text into one
 * Thai line, into the add-address form's starting fields and into the yes or no answers for
 * showing and saving. The fixtures are plain records built with fromJson and shared by both
 * groups, so nothing is rendered or requested. The cases mostly differ in which of the three
 * inputs is null, since that decides which source wins.
 */
import { describe, expect, it } from 'vitest';
import { SearchCountryEntity } from '@/models/address_area';
import { RsAddress } from '@/models/user_entity';
import { addAddressStart, canSaveAddress } from './add_address_rules';
import { addressLine, hasAddressLine } from './address_line';

/**
 * These words carry no blanks of their own, so the spacing in the expected lines comes from
 * addressLine alone.
 */
const words = { subDistrict: 'ตำบล', district: 'อำเภอ', subDistrictBangkok: 'แขวง', districtBangkok: 'เขต' };
/**
 * Province 1 with a saved address still gives the general words, because the Bangkok words are
 * chosen for a picked area only. The English names are there so that a line built from name
 * instead of nameTH would fail.
 */
const savedBangkok = RsAddress.fromJson({
  address: '12 ซอยสุขุมวิท 11',
  zipcode: '10110',
  subDistrict: { nameTH: 'คลองเตยเหนือ', name: 'Khlong Toei Nuea' },
  district: { nameTH: 'วัฒนา', name: 'Watthana' },
  province: { provinceID: 1, nameTH: 'กรุงเทพมหานคร' },
});
/**
 * The ID decides the wording: 1 gives แขวง and เขต, 28 gives ตำบล and อำเภอ.
 */
const area = (provinceID: number, province: string) =>
  SearchCountryEntity.fromJson({
    province: { provinceID, name: province },
    district: { name: 'เมือง' },
    subDistrict: { name: 'ในเมือง' },
    zipcode: '40000',
  });

describe('addressLine', () => {
  // Missing parts leave their blanks behind: an empty text starts the line with a blank, and a
  // saved address without a province has two blanks before 10200.
  it.each([
    [
      'saved, no text',
      savedBangkok,
      null,
      null,
      '12 ซอยสุขุมวิท 11 ตำบลคลองเตยเหนือ อำเภอวัฒนา กรุงเทพมหานคร 10110',
    ],
    ['saved, text typed', savedBangkok, null, '99/1', '99/1 ตำบลคลองเตยเหนือ อำเภอวัฒนา กรุงเทพมหานคร 10110'],
    [
      'a picked area elsewhere',
      savedBangkok,
      area(28, 'ขอนแก่น'),
      '5 ถนนมิตรภาพ',
      '5 ถนนมิตรภาพ ตำบล ในเมือง อำเภอ เมือง ขอนแก่น 40000',
    ],
    [
      'a picked Bangkok area',
      null,
      area(1, 'กรุงเทพมหานคร'),
      '5',
      '5 แขวง ในเมือง เขต เมือง กรุงเทพมหานคร 40000',
    ],
    ['a picked area, the text empty', null, area(28, 'ขอนแก่น'), '', ' ตำบล ในเมือง อำเภอ เมือง ขอนแก่น 40000'],
    [
      'a saved address without its areas',
      RsAddress.fromJson({ address: '7', zipcode: '10200' }),
      null,
      null,
      '7 ตำบล อำเภอ  10200',
    ],
  ])('%s', (_, saved, picked, text, line) => {
    expect(addressLine(saved, picked, text, words)).toBe(line);
  });

  // An empty text counts as given here, so a picked area with '' shows the line while the same
  // area with null does not.
  it.each([
    [null, null, null, false],
    [null, area(28, 'ขอนแก่น'), null, false],
    [null, area(28, 'ขอนแก่น'), '', true],
    [savedBangkok, null, null, true],
  ])('shows the line for saved %#', (saved, picked, text, shown) => {
    expect(hasAddressLine(saved, picked, text)).toBe(shown);
  });
});

describe('add-address rules', () => {
  it('starts from the saved postal code and Thai names, the text given before the saved line', () => {
    expect(addAddressStart(savedBangkok, null)).toEqual({
      zipcode: '10110',
      province: 'กรุงเทพมหานคร',
      district: 'วัฒนา',
      subDistrict: 'คลองเตยเหนือ',
      address: '12 ซอยสุขุมวิท 11',
    });
    expect(addAddressStart(savedBangkok, '99/1').address).toBe('99/1');
    expect(addAddressStart(null, null)).toEqual({
      zipcode: '',
      province: '',
      district: '',
      subDistrict: '',
      address: '',
    });
  });

  // Save is stricter than the shown line: '' is refused even with both a picked and a saved area.
  it.each([
    ['text and a saved address', '1', null, savedBangkok, true],
    ['text and a picked area', '1', area(1, 'กรุงเทพมหานคร'), null, true],
    ['text without any area', '1', null, null, false],
    ['an empty text', '', area(1, 'กรุงเทพมหานคร'), savedBangkok, false],
    ['no text yet', null, null, savedBangkok, false],
  ])('Save with %s: %s', (_, text, picked, saved, enabled) => {
    expect(canSaveAddress(text, picked, saved)).toBe(enabled);
  });
});
