/*
 * Pins how the area records read, write, compare and print JSON. Missing or null values fall back
 * to 0, empty text or an empty list, but a value of the wrong kind throws RecordTypeError. The
 * list wrappers are stricter, refusing an answer without its items and failing as a whole for one
 * bad entry. Most cases start from one complete search hit and change a part of it.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import {
  District,
  DistrictListEntity,
  Province,
  ProvinceListResponseEntity,
  SearchCountryEntity,
  SearchCountryResponseEntity,
  SubDistrict,
} from './address_area';

/**
 * A complete hit except that its province has no "districts" key, which is read as an empty list
 * and so appears when the hit is written back.
 */
const silom = {
  province: { provinceID: 1, name: 'กรุงเทพมหานคร', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' },
  district: { districtID: 1004, name: 'บางรัก', provinceID: 1, nameTH: 'บางรัก', nameEN: 'Bang Rak' },
  subDistrict: { subDistrictID: 100402, name: 'สีลม', nameTH: 'สีลม', nameEN: 'Si Lom' },
  zipcode: '10500',
};

describe('area records', () => {
  it('reads a search hit in full', () => {
    const hit = SearchCountryEntity.fromJson(silom);
    expect(hit.province.nameEN).toBe('Bangkok');
    expect(hit.district.provinceID).toBe(1);
    expect(hit.subDistrict.subDistrictID).toBe(100402);
    expect(hit.zipcode).toBe('10500');
  });

  it('reads a hit without "district" as the empty district and writes that district back', () => {
    // Destructuring drops the district and leaves the shared fixture untouched.
    const { district: _, ...rest } = silom;
    const hit = SearchCountryEntity.fromJson(rest);
    expect(hit.district.equals(District.empty)).toBe(true);
    // JSON.stringify calls toJson on nested records too, so the round trip yields plain objects
    // that toEqual can compare.
    expect(JSON.parse(JSON.stringify(hit)).district).toEqual({
      districtID: 0,
      name: '',
      provinceID: 0,
      nameTH: '',
      nameEN: '',
    });
  });

  it('reads an empty hit as ids 0, empty texts and no districts', () => {
    const hit = SearchCountryEntity.fromJson({});
    expect(JSON.parse(JSON.stringify(hit))).toEqual({
      province: { provinceID: 0, name: '', nameTH: '', nameEN: '', districts: [] },
      district: { districtID: 0, name: '', provinceID: 0, nameTH: '', nameEN: '' },
      subDistrict: { subDistrictID: 0, name: '', nameTH: '', nameEN: '' },
      zipcode: '',
    });
  });

  // Fractions are cut toward zero, not rounded down: 12.9 gives 12 and -3.5 gives -3, where
  // flooring would give -4.
  it.each([
    [12, 12],
    [12.0, 12],
    [12.9, 12],
    [-3.5, -3],
    [null, 0],
  ])('reads a provinceID of %j as %i', (sent, read) => {
    expect(Province.fromJson({ provinceID: sent }).provinceID).toBe(read);
  });

  // Nothing is converted between kinds, so the text '12' is no number. A null entry inside a list
  // is refused as well, although a null provinceID reads as 0.
  it.each([
    [{ provinceID: '12' }],
    [{ name: 5 }],
    [{ districts: [null] }],
    [{ districts: ['บางรัก'] }],
    [{ districts: {} }],
  ])('refuses a province of the wrong kinds %j', (json) => {
    expect(() => Province.fromJson(json)).toThrow(RecordTypeError);
  });

  it('refuses a hit whose nested area is not a map', () => {
    expect(() => SearchCountryEntity.fromJson({ ...silom, subDistrict: 'สีลม' })).toThrow(RecordTypeError);
  });

  // Equality goes by content and reaches into nested lists: the provinces differ only in their
  // districts, and that alone makes the hits around them unequal. Hits built separately from the
  // same data are equal and must share a hash code.
  it('tells apart provinces, and hits, whose district lists differ', () => {
    const a = Province.fromJson({ provinceID: 1, districts: [silom.district] });
    const b = Province.fromJson({ provinceID: 1, districts: [] });
    expect(a.equals(b)).toBe(false);
    const hitA = SearchCountryEntity.fromJson({ ...silom, province: a.toJson() });
    const hitB = SearchCountryEntity.fromJson({ ...silom, province: b.toJson() });
    expect(hitA.equals(hitB)).toBe(false);
    expect(hitA.equals(SearchCountryEntity.fromJson({ ...silom, province: a.toJson() }))).toBe(true);
    expect(hitA.hashCode).toBe(SearchCountryEntity.fromJson({ ...silom, province: a.toJson() }).hashCode);
  });

  it('prints its fields in order, texts bare', () => {
    expect(SubDistrict.fromJson(silom.subDistrict).toString()).toBe(
      'SubDistrict(subDistrictID: 100402, name: สีลม, nameTH: สีลม, nameEN: Si Lom)',
    );
    // An empty text prints as nothing, which leaves "name: ," in the line.
    expect(Province.empty.toString()).toBe(
      'Province(provinceID: 0, name: , nameTH: , nameEN: , districts: [])',
    );
  });

  it('hands out the districts as a read-only view', () => {
    const p = Province.fromJson({ districts: [silom.district] });
    // The cast only silences the compiler; the list itself must refuse the push at run time and
    // keep its one entry.
    expect(() => (p.districts as District[]).push(District.empty)).toThrow();
    expect(p.districts).toHaveLength(1);
  });
});

describe('area list wrappers', () => {
  // Unlike the districts of a province, "items" has no fallback, so missing, null and map values
  // all throw, while an empty list is accepted.
  it.each([
    ['SearchCountryResponseEntity', SearchCountryResponseEntity],
    ['DistrictListEntity', DistrictListEntity],
    ['ProvinceListResponseEntity', ProvinceListResponseEntity],
  ] as const)('%s refuses an answer without "items" or with items not a list', (_, wrapper) => {
    expect(() => wrapper.fromJson({})).toThrow(RecordTypeError);
    expect(() => wrapper.fromJson({ items: null })).toThrow(RecordTypeError);
    expect(() => wrapper.fromJson({ items: {} })).toThrow(RecordTypeError);
    expect(wrapper.fromJson({ items: [] }).items).toEqual([]);
  });

  it('reads every hit and writes them back under "items"', () => {
    // The second hit holds a zip code alone and is still readable, its areas being filled with
    // empty records.
    const answer = SearchCountryResponseEntity.fromJson({ items: [silom, { zipcode: '10330' }] });
    expect(answer.items.map((h) => h.zipcode)).toEqual(['10500', '10330']);
    expect(JSON.parse(JSON.stringify(answer)).items[0]).toEqual({
      ...silom,
      province: { ...silom.province, districts: [] },
    });
  });

  it('fails the whole answer for one unreadable hit', () => {
    // Here the zip code is the number 10330 rather than text, and the good first hit does not save
    // the answer.
    expect(() => SearchCountryResponseEntity.fromJson({ items: [silom, { zipcode: 10330 }] })).toThrow(
      RecordTypeError,
    );
  });
});
