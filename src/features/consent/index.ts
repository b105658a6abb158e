export {
  type ConsentRejectWarningOptions,
  showConsentRejectWarning,
  showLoginRejectPrivacyDialog,
} from './controllers/consent_dialogs';
export {
  type ConsentDocumentRequest,
  type ConsentPageActions,
  consentPageActionDeskProvider,
  openConsentDocument,
} from './controllers/consent_page_actions';
export { consentDocumentUrl, consentScrollScript, scrollChannelName } from './data/consent_document';
export type { ConsentAction, ConsentDocumentArgs, ConsentPageHandle } from './data/consent_document_args';
export { ConsentEntity } from './data/consent_entity';
export { consentCheckedProvider, consentScrolledToEndProvider } from './data/consent_providers';
export { type ConsentRepo, consentRepoProvider } from './data/consent_repository';
export { ConsentType } from './data/consent_type';
export { consentRouteNames } from './route_names';
