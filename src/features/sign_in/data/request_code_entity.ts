import { bool, type RecordOf, record, text } from '@/core/records';

/** The answer of a code request: where the code went and what the back end knows of the number. */
export const RequestCodeEntity = record('RequestCodeEntity', {
  publicNumber: text(),
  refCode: text(),
  isNormalConsent: bool(),
  connectedWithLineAccount: bool(),
  alreadyRegister: bool(),
});
export type RequestCodeEntity = RecordOf<typeof RequestCodeEntity>;
