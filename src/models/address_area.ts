import { int, listOf, nested, type RecordOf, record, text } from '@/core/records';

// The area keys spell "ID" in capitals also where the surrounding record uses snake_case keys.

export const SubDistrict = record('SubDistrict', {
  subDistrictID: int(),
  name: text(),
  nameTH: text(),
  nameEN: text(),
});
export type SubDistrict = RecordOf<typeof SubDistrict>;

export const District = record('District', {
  districtID: int(),
  name: text(),
  provinceID: int(),
  nameTH: text(),
  nameEN: text(),
});
export type District = RecordOf<typeof District>;

export const Province = record('Province', {
  provinceID: int(),
  name: text(),
  nameTH: text(),
  nameEN: text(),
  districts: listOf(() => District),
});
export type Province = RecordOf<typeof Province>;

/** One hit of the address search: a sub-district with its district, province and zip code. */
export const SearchCountryEntity = record('SearchCountryEntity', {
  province: nested(() => Province),
  district: nested(() => District),
  subDistrict: nested(() => SubDistrict),
  zipcode: text(),
});
export type SearchCountryEntity = RecordOf<typeof SearchCountryEntity>;

// An answer without "items" is a broken answer, not an empty one.

export const SearchCountryResponseEntity = record('SearchCountryResponseEntity', {
  items: listOf(() => SearchCountryEntity, { required: true }),
});
export type SearchCountryResponseEntity = RecordOf<typeof SearchCountryResponseEntity>;

export const DistrictListEntity = record('DistrictListEntity', {
  items: listOf(() => District, { required: true }),
});
export type DistrictListEntity = RecordOf<typeof DistrictListEntity>;

export const ProvinceListResponseEntity = record('ProvinceListResponseEntity', {
  items: listOf(() => Province, { required: true }),
});
export type ProvinceListResponseEntity = RecordOf<typeof ProvinceListResponseEntity>;
