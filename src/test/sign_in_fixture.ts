import { analyticsProvider } from '@/core/app_providers';
import type { Override, ProviderContainer } from '@/core/providers';
import {
  type ConsentDocumentArgs,
  ConsentEntity,
  type ConsentPageHandle,
  type ConsentRepo,
  type ConsentType,
  consentRepoProvider,
} from '@/features/consent';
import { type UserEnvironmentAnswers, type UserRepo, userRepoProvider } from '@/features/profile';
import {
  type LandingOpening,
  type SignInCollaborators,
  type SignInNavigation,
  type SignInOtpArgs,
  type SignInUi,
  signInCollaboratorsProvider,
  signInNavigationProvider,
  signInUiProvider,
} from '@/features/sign_in/controllers/sign_in_ports';
import {
  type AuthenticationRepo,
  authenticationRepoProvider,
} from '@/features/sign_in/data/authentication_repository';
import type { OtpMode } from '@/features/sign_in/data/otp_mode';
import { RequestCodeEntity } from '@/features/sign_in/data/request_code_entity';
import { VerifyCodeEntity } from '@/features/sign_in/data/verify_code_entity';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { testContainer } from './test_container';

/** Each call of the sign-in's collaborators and views, in the order it happened. */
export class CallLog {
  readonly calls: string[] = [];

  add(call: string): void {
    this.calls.push(call);
  }

  has(call: string): boolean {
    return this.calls.includes(call);
  }

  count(prefix: string): number {
    return this.calls.filter((call) => call.startsWith(prefix)).length;
  }
}

export class FakeAuthenticationRepo implements AuthenticationRepo {
  requestAnswer: (mode: OtpMode, phone: string) => Promise<RequestCodeEntity> = async (_, phone) =>
    RequestCodeEntity.create({ publicNumber: `pub-${phone}`, refCode: 'ABCD', isNormalConsent: true });
  verifyAnswer: () => Promise<VerifyCodeEntity> = async () =>
    VerifyCodeEntity.create({ customToken: 'custom-token', isFirstTimeLogin: false });
  signInAnswer: () => Promise<void> = async () => undefined;
  lineAnswer: () => Promise<void> = async () => undefined;

  constructor(private readonly log: CallLog) {}

  requestCode(mode: OtpMode, phoneNumber: string): Promise<RequestCodeEntity> {
    this.log.add(`requestCode ${mode} ${phoneNumber}`);
    return this.requestAnswer(mode, phoneNumber);
  }

  verifyCode(mode: OtpMode, publicNumber: string, verifyNumber: string): Promise<VerifyCodeEntity> {
    this.log.add(`verifyCode ${mode} ${publicNumber} ${verifyNumber}`);
    return this.verifyAnswer();
  }

  signInWithCustomToken(customToken: string): Promise<void> {
    this.log.add(`signIn ${customToken}`);
    return this.signInAnswer();
  }

  verifyLineAccount(): Promise<void> {
    this.log.add('verifyLineAccount');
    return this.lineAnswer();
  }
}

export class FakeUserRepo implements UserRepo {
  available: () => Promise<boolean> = async () => true;
  createAnswer: () => Promise<void> = async () => undefined;
  environmentAnswer: () => Promise<void> = async () => undefined;
  readonly reports: UserEnvironmentAnswers[] = [];

  constructor(private readonly log: CallLog) {}

  checkPhoneNumberAvailable(phoneNumber: string): Promise<boolean> {
    this.log.add(`checkPhoneNumberAvailable ${phoneNumber}`);
    return this.available();
  }

  createUser(phoneNumber: string): Promise<void> {
    this.log.add(`createUser ${phoneNumber}`);
    return this.createAnswer();
  }

  updateUserEnvironment(answers: UserEnvironmentAnswers): Promise<void> {
    this.log.add('updateUserEnvironment');
    this.reports.push(answers);
    return this.environmentAnswer();
  }
}

export class FakeConsentRepo implements ConsentRepo {
  updateAnswer: () => Promise<void> = async () => undefined;

  constructor(private readonly log: CallLog) {}

  updateConsent(type: ConsentType, value: boolean): Promise<void> {
    this.log.add(`updateConsent ${type.name} ${value}`);
    return this.updateAnswer();
  }

  async getUserConsent(): Promise<ConsentEntity> {
    return ConsentEntity.empty;
  }
}

/** Records what would be shown; dialogs stay open until a test presses their button. */
export class RecordingUi implements SignInUi {
  loading = false;
  readonly toasts: string[] = [];
  readonly errors: unknown[] = [];
  phoneNumberAction: (() => void) | undefined;
  rejectCancel: (() => void) | undefined;

  constructor(private readonly log: CallLog) {}

  showLoading(): void {
    this.loading = true;
  }

  hideLoading(): void {
    this.loading = false;
  }

  async showErrorToast(text: string): Promise<void> {
    this.loading = false;
    this.toasts.push(text);
  }

  async showSuccessToast(text: string): Promise<void> {
    this.loading = false;
    this.toasts.push(text);
  }

  async showExceptionDialog(error: unknown): Promise<void> {
    this.log.add('exceptionDialog');
    this.errors.push(error);
  }

  async showSystemErrorDialog(): Promise<void> {
    this.log.add('systemErrorDialog');
  }

  async showPhoneNumberErrorDialog(action: () => void): Promise<void> {
    this.log.add('phoneNumberErrorDialog');
    this.phoneNumberAction = action;
  }

  async showAlreadyRegisteredDialog(): Promise<void> {
    this.log.add('alreadyRegisteredDialog');
  }

  async showLoginRejectPrivacyDialog(onCancel: () => void): Promise<void> {
    this.log.add('loginRejectPrivacyDialog');
    this.rejectCancel = onCancel;
  }

  translate(key: string): string {
    return key;
  }
}

export class RecordingNavigation implements SignInNavigation {
  readonly consentPages: ConsentDocumentArgs[] = [];
  readonly landings: LandingOpening[] = [];
  otpClosed: () => void = () => {};
  shownPages = new Set<number>();

  constructor(private readonly log: CallLog) {}

  openSignInOtp(args: SignInOtpArgs): Promise<unknown> {
    this.log.add(`openSignInOtp ${args.phoneNumber}`);
    return new Promise((resolve) => {
      this.otpClosed = () => resolve(undefined);
    });
  }

  openChangePhone(): void {
    this.log.add('openChangePhone');
  }

  async openConsentDocument(args: ConsentDocumentArgs): Promise<unknown> {
    this.log.add(`openConsentDocument ${args.screenType.name}`);
    this.consentPages.push(args);
    return undefined;
  }

  openLanding(opening: LandingOpening): void {
    this.log.add(`openLanding ${opening.isGuest ? 'guest' : 'signedIn'}`);
    this.landings.push(opening);
  }

  openPersonalInfoAfterSignIn(phoneNumber: string | null, replaceAll: boolean): void {
    this.log.add(`openPersonalInfo ${phoneNumber ?? 'none'} ${replaceAll ? 'replaceAll' : 'push'}`);
  }

  closeTopPage(): void {
    this.log.add('closeTopPage');
  }
}

/** A consent page that a test may close while an action still runs. */
export function consentPage(): ConsentPageHandle & { shown: boolean } {
  const page = {
    shown: true,
    isShown: () => page.shown,
    close: () => {
      page.shown = false;
    },
  };
  return page;
}

export class FakeCollaborators implements SignInCollaborators {
  needsPrivacyPolicy = false;
  reloadAnswer: () => Promise<void> = async () => undefined;
  startDataAnswer: () => Promise<void> = async () => undefined;
  hasMyWork = true;

  constructor(private readonly log: CallLog) {}

  async reloadUser() {
    this.log.add('reloadUser');
    await this.reloadAnswer();
    return { needsPrivacyPolicy: this.needsPrivacyPolicy };
  }

  async checkHasMyWork(): Promise<boolean> {
    this.log.add('checkHasMyWork');
    return this.hasMyWork;
  }

  async refreshResumeProgress(): Promise<void> {
    this.log.add('refreshResumeProgress');
  }

  async loadLandingStartData() {
    this.log.add('loadLandingStartData');
    await this.startDataAnswer();
    return { hasMyWork: this.hasMyWork, startData: 'start data' };
  }

  setFirstLogin(isFirstTimeLogin: boolean): void {
    this.log.add(`setFirstLogin ${isFirstTimeLogin}`);
  }
}

export interface SignInKit {
  readonly log: CallLog;
  readonly auth: FakeAuthenticationRepo;
  readonly users: FakeUserRepo;
  readonly consents: FakeConsentRepo;
  readonly ui: RecordingUi;
  readonly navigation: RecordingNavigation;
  readonly collaborators: FakeCollaborators;
  readonly analytics: MemoryAnalytics;
  readonly container: ProviderContainer;
  /** The same fakes, for a view rendered in a container of its own. */
  readonly overrides: readonly Override[];
}

export function signInKit(extraOverrides: readonly Override[] = []): SignInKit {
  const log = new CallLog();
  const kit = {
    log,
    auth: new FakeAuthenticationRepo(log),
    users: new FakeUserRepo(log),
    consents: new FakeConsentRepo(log),
    ui: new RecordingUi(log),
    navigation: new RecordingNavigation(log),
    collaborators: new FakeCollaborators(log),
    analytics: new MemoryAnalytics(),
  };
  const overrides: Override[] = [
    authenticationRepoProvider.overrideWithValue(kit.auth),
    userRepoProvider.overrideWithValue(kit.users),
    consentRepoProvider.overrideWithValue(kit.consents),
    signInUiProvider.overrideWithValue(kit.ui),
    signInNavigationProvider.overrideWithValue(kit.navigation),
    signInCollaboratorsProvider.overrideWithValue(kit.collaborators),
    analyticsProvider.overrideWithValue(kit.analytics),
    ...extraOverrides,
  ];
  return { ...kit, container: testContainer(overrides), overrides };
}
