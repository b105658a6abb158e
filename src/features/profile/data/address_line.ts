import type { SearchCountryEntity } from '@/models/address_area';
import type { RsAddress } from '@/models/user_entity';

/** The sub-district and district words of an address line, as the translator gives them. */
export interface AddressWords {
  readonly subDistrict: string;
  readonly district: string;
  readonly subDistrictBangkok: string;
  readonly districtBangkok: string;
}

const bangkokProvinceID = 1;

/** Whether the address box shows the line (else the add-address frame). */
export function hasAddressLine(
  saved: RsAddress | null,
  area: SearchCountryEntity | null,
  text: string | null,
): boolean {
  return (area !== null && text !== null) || saved !== null;
}

/**
 * The address as one Thai line. A picked area is written with its names and a blank after each
 * word, in the Bangkok words for a Bangkok area; the saved address with its Thai names joined to
 * the general words.
 */
export function addressLine(
  saved: RsAddress | null,
  area: SearchCountryEntity | null,
  text: string | null,
  words: AddressWords,
): string {
  if (area !== null) {
    const bangkok = area.province.provinceID === bangkokProvinceID;
    const sub = bangkok ? words.subDistrictBangkok : words.subDistrict;
    const district = bangkok ? words.districtBangkok : words.district;
    return `${text ?? ''} ${sub} ${area.subDistrict.name} ${district} ${area.district.name} ${area.province.name} ${area.zipcode}`;
  }
  const start = text ?? saved?.address ?? '';
  return `${start} ${words.subDistrict}${saved?.subDistrict.nameTH ?? ''} ${words.district}${saved?.district.nameTH ?? ''} ${saved?.province.nameTH ?? ''} ${saved?.zipcode ?? ''}`;
}
