import type { JsonObject } from '@/core/network';
import type { AppDateTime } from '@/core/records';
import type { SearchCountryEntity } from '@/models/address_area';
import type { Prefix } from '@/models/enums/prefix';

/** What the citizen-ID card form holds when it is saved. */
export interface IdCardFormValues {
  readonly prefix: Prefix | null;
  readonly firstName: string;
  readonly lastName: string;
  /** As typed, with or without dashes. */
  readonly citizenId: string;
  readonly birthDate: AppDateTime;
  readonly cardExpiredDate: AppDateTime | null;
  /** None when the worker never set it. */
  readonly isNoExpiration: boolean | null;
  readonly street: string | null;
  readonly area: SearchCountryEntity | null;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local wall-clock time written as ISO without its offset, then "Z", as the back end reads it. */
export function certificateDateText(at: AppDateTime): string {
  const local = at.toLocal();
  const day = `${pad(local.year, 4)}-${pad(local.month)}-${pad(local.day)}`;
  return `${day}T${pad(local.hour)}:${pad(local.minute)}:${pad(local.second)}.${pad(local.millisecond, 3)}Z`;
}

/** The save's body, keys in the back end's order; the photo's address only when a new one was stored. */
export function idCardCertificateBody(
  values: IdCardFormValues,
  area: SearchCountryEntity,
  imageUrl: string | null,
): JsonObject {
  const noExpiration = values.isNoExpiration ?? false;
  return {
    certificate_id: 1,
    // Every save goes back into review.
    certificate_status_id: 1,
    prefix: values.prefix?.name ?? '',
    first_name: values.firstName,
    last_name: values.lastName,
    citizen_id: values.citizenId.replaceAll('-', ''),
    ...(imageUrl === null ? {} : { primary_image_url: imageUrl }),
    birth_date: certificateDateText(values.birthDate),
    card_expired_date:
      noExpiration || values.cardExpiredDate === null ? null : certificateDateText(values.cardExpiredDate),
    card_no_expiration: noExpiration,
    street: values.street ?? '',
    zipcode: area.zipcode,
    province_id: area.province.provinceID,
    district_id: area.district.districtID,
    sub_district_id: area.subDistrict.subDistrictID,
  };
}
