/*
 * Declares two flat records, one for a company and one for a branch; neither refers to the other,
 * so nothing here links a branch to its company.
 */
import { bool, double, int, type RecordOf, record, text } from '@/core/records';

export const Company = record('Company', {
  companyID: int(),
  name: text(),
  picture: text(),
  lat: double(),
  lng: double(),
  countWork: int(),
});
export type Company = RecordOf<typeof Company>;

export const Branch = record('Branch', {
  branchID: int(),
  name: text(),
  address: text(),
  lat: double(),
  lng: double(),
  districtID: int(),
  hasOperation: bool(),
});
export type Branch = RecordOf<typeof Branch>;
