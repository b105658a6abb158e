/*
 * Describes a company profile as records that read JSON. Each name is both the reader and, through
 * RecordOf, the type of its result.
 */
import { int, listOf, type RecordOf, record, text } from '@/core/records';

/**
 * Stands before the profile because listOf needs it as a value when the module loads.
 */
export const CompanyCoverImages = record('CompanyCoverImages', {
  companyCoverImageID: int(),
  imageURL: text(),
});
export type CompanyCoverImages = RecordOf<typeof CompanyCoverImages>;

/** A company's public profile, as the company sheet shows it. */
export const CompanyProfileEntity = record('CompanyProfileEntity', {
  companyID: int(),
  name: text(),
  description: text(),
  phone: text(),
  email: text(),
  address: text(),
  picture: text(),
  website: text(),
  facebook: text(),
  lineID: text(),
  benefit: text(),
  companyCoverImages: listOf(CompanyCoverImages),
});
export type CompanyProfileEntity = RecordOf<typeof CompanyProfileEntity>;
