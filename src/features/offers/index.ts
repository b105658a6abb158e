export {
  AiOfferDialogState,
  aiOfferStateOf,
  checkShowSuggestWorkPopup,
} from './controllers/ai_offer_popup';
export {
  type SubstituteUnitController,
  selectedSubstituteUserWorkIds,
  setAllSubstitutesSelected,
  setSubstituteSelected,
  substituteUnitProvider,
} from './controllers/substitute_units';
export {
  type AcceptJobPostOffer,
  acceptJobPostOfferProvider,
  type JobPostOfferRepo,
  jobPostOfferRepoProvider,
  type SubstituteRepo,
  substituteRepoProvider,
} from './data/offer_repositories';
export { readSubstituteUserWorks, SubstituteUserWorkEntity } from './data/substitute_user_work_entity';
export { offersRouteNames } from './route_names';
export { AiOfferDialog, showAiOfferDialog } from './views/ai_offer_dialog';
export { StandbyConfirmButton, StandbyOfferDateList } from './views/standby_offer_choices';
export {
  SubstituteOfferDialog,
  type SubstituteOfferDialogProps,
  showSubstituteOfferDialog,
} from './views/substitute_offer_dialog';
