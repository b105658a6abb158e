export { openBookBankConsent } from './controllers/book_bank_consent';
export {
  showConsentRejectedWarning,
  showConsentRejectWarning,
  showLoginRejectPrivacyDialog,
} from './controllers/consent_dialogs';
export {
  type ConsentDocumentRequest,
  consentPageActionDeskProvider,
  openConsentDocument,
} from './controllers/consent_page_actions';
export type { ConsentDocumentArgs, ConsentPageHandle } from './data/consent_document_args';
export { ConsentEntity } from './data/consent_entity';
export { userConsentProvider } from './data/consent_providers';
export { type ConsentRepo, consentRepoProvider } from './data/consent_repository';
export { consentScreenTypes } from './data/consent_screen_type';
export { ConsentType } from './data/consent_type';
/** @public Opened by name from other features. */
export { consentRouteNames } from './route_names';
