export { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
export { type AfterSignInInput, runAfterSignIn } from './controllers/after_sign_in';
export {
  createSuggestionWork,
  type LandingStartPage,
  type LandingStartServices,
  type LandingUserFacts,
  loadLandingStartData,
} from './controllers/landing_start_data';
export {
  OtpPageController,
  OtpPageControllerState,
  otpPageControllerProvider,
  type VerifyOutcome,
} from './controllers/otp_page_controller';
export { type SignInDialogs, signInDialogsProvider } from './controllers/sign_in_dialogs';
export {
  closeTopPage,
  type LandingOpening,
  openChangePhone,
  openConsentDocument,
  openLanding,
  openPersonalInfoAfterSignIn,
  openSignInOtp,
  type SignInOtpArgs,
} from './controllers/sign_in_navigation';
export {
  type SignedInLoads,
  type SignedInUserCheck,
  signedInLoadsProvider,
} from './controllers/signed_in_loads';
export { reportUserEnvironment } from './controllers/user_environment_step';
export { type AuthenticationRepo, authenticationRepoProvider } from './data/authentication_repository';
export { signInWithCustomToken } from './data/custom_token_sign_in';
export {
  type AvailableTimeReader,
  availableTimeReaderProvider,
  availableTimeRepoProvider,
} from './data/landing_start_repository';
export type { OtpMode } from './data/otp_mode';
export { RequestCodeEntity } from './data/request_code_entity';
export { VerifyCodeEntity } from './data/verify_code_entity';
export { signInRouteNames } from './route_names';
