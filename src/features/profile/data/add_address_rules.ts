import type { SearchCountryEntity } from '@/models/address_area';
import type { RsAddress } from '@/models/user_entity';

/** The add-address page's five fields as it opens. */
export interface AddAddressFields {
  readonly zipcode: string;
  readonly province: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly address: string;
}

/** The saved address's postal code and Thai names; the address is the given text, else the saved line. */
export function addAddressStart(saved: RsAddress | null, addressText: string | null): AddAddressFields {
  return {
    zipcode: saved?.zipcode ?? '',
    province: saved?.province.nameTH ?? '',
    district: saved?.district.nameTH ?? '',
    subDistrict: saved?.subDistrict.nameTH ?? '',
    address: addressText ?? saved?.address ?? '',
  };
}

/** Save needs an address text and an area: a picked one or the saved one. */
export function canSaveAddress(
  addressText: string | null,
  area: SearchCountryEntity | null,
  saved: RsAddress | null,
): boolean {
  return addressText !== null && addressText !== '' && (area !== null || saved !== null);
}
