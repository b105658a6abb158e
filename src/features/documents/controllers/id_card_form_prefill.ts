/*
 * Turns a stored ID card into the starting values of the form. Each date is brought to local time
 * and then used twice, as a value in the form state and as text for its field. The ID number also
 * goes both ways: grouped for display, unchanged in the state. A missing date becomes null with an
 * empty text, and a missing isExpiredDate counts as false.
 */
import { formatDate } from '@/core/format/thai_date';
import type { AppDateTime } from '@/core/records';
import { District, Province, SearchCountryEntity, SubDistrict } from '@/models/address_area';
import type { DocumentStatus } from '@/models/enums/document_status';
import type { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { groupCitizenId } from '../data/citizen_id_check';
import { documentStatusFromId } from '../data/document_status_from_id';
import { type IdCardFormState, prefixOfText } from '../data/id_card_form_rules';

export const idCardDayPattern = 'dd/MM/yyyy';

/** What the form's text fields show. */
export interface IdCardFormTexts {
  readonly idNumber: string;
  readonly expiry: string;
  readonly birth: string;
}

export interface IdCardFormPrefill {
  readonly texts: IdCardFormTexts;
  readonly form: IdCardFormState;
  /**
   * Handed over beside form, whose address takes just the card's street.
   */
  readonly area: SearchCountryEntity;
  readonly status: DocumentStatus;
}

/**
 * Takes the day in local time: an instant of 11 April 17:00 UTC reads as 12 April at UTC+7.
 */
export function dayText(at: AppDateTime | null): string {
  return at === null ? '' : formatDate(at.toLocal(), idCardDayPattern);
}

/**
 * Builds new area objects from the ids, names and zip code on the card, with no lookup in an area
 * list.
 */
function areaOf(card: IdCardCertificateEntity): SearchCountryEntity {
  return SearchCountryEntity.create({
    province: Province.create({ provinceID: card.province.provinceID, name: card.province.name }),
    district: District.create({ districtID: card.district.districtID, name: card.district.name }),
    subDistrict: SubDistrict.create({
      subDistrictID: card.subDistrict.subDistrictID,
      name: card.subDistrict.name,
    }),
    zipcode: card.zipcode,
  });
}

/** The form filled from the stored card; the number is not checked, so no error shows until it is edited. */
export function prefillIdCardForm(card: IdCardCertificateEntity): IdCardFormPrefill {
  const expiry = card.cardExpiredDate?.toLocal() ?? null;
  const birth = card.birthDate?.toLocal() ?? null;
  return {
    texts: { idNumber: groupCitizenId(card.citizenId), expiry: dayText(expiry), birth: dayText(birth) },
    form: {
      idNumber: card.citizenId,
      expiryDate: expiry,
      neverExpires: card.isExpiredDate ?? false,
      prefix: prefixOfText(card.prefix),
      firstName: card.firstName,
      lastName: card.lastName,
      birthDate: birth,
      address: card.street,
      idError: null,
    },
    area: areaOf(card),
    status: documentStatusFromId(card.certificateStatusId),
  };
}
