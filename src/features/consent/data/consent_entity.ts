import { bool, int, type RecordOf, record, text } from '@/core/records';

/** The worker's consents under the personal-data law. */
export const ConsentEntity = record('ConsentEntity', {
  id: int({ key: 'ID' }),
  userID: text(),
  isNormalConsent: bool(),
  isBookBankConsent: bool(),
  isIDCardConsent: bool(),
});
export type ConsentEntity = RecordOf<typeof ConsentEntity>;
