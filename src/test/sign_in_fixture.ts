/*
 * Replaces the sign-in's repositories, dialogs, navigator and loads with fakes, so that a test can
 * run the flow without a back end or drawn pages. Most fakes write to one shared log, which makes
 * the order of calls across them checkable; the overlay and analytics keep their own records.
 * Answers are plain fields that a test may replace at any time, even between two calls.
 * `signInKit` creates the fakes, builds the container from their overrides and then gives the
 * navigator that container to read from.
 */
import { AppOverlayStore, appOverlayProvider, type ToastTone } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import {
  AppNavigatorSlot,
  appNavigatorProvider,
  Navigator,
  pageRoute,
  type RoutePredicate,
} from '@/core/navigation';
import type { Override, ProviderContainer, Reader } from '@/core/providers';
import { type UserEnvironmentAnswers, type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import {
  type ConsentDocumentArgs,
  type ConsentDocumentRequest,
  ConsentEntity,
  type ConsentPageHandle,
  type ConsentRepo,
  type ConsentType,
  consentPageActionDeskProvider,
  consentRepoProvider,
} from '@/features/consent';
import { consentRouteNames } from '@/features/consent/route_names';
import { profileRouteNames } from '@/features/profile/route_names';
import { shellRouteNames } from '@/features/shell/route_names';
import { type SignInDialogs, signInDialogsProvider } from '@/features/sign_in/controllers/sign_in_dialogs';
import type { LandingOpening, SignInOtpArgs } from '@/features/sign_in/controllers/sign_in_navigation';
import { type SignedInLoads, signedInLoadsProvider } from '@/features/sign_in/controllers/signed_in_loads';
import {
  type AuthenticationRepo,
  authenticationRepoProvider,
} from '@/features/sign_in/data/authentication_repository';
import type { OtpMode } from '@/features/sign_in/data/otp_mode';
import { RequestCodeEntity } from '@/features/sign_in/data/request_code_entity';
import { VerifyCodeEntity } from '@/features/sign_in/data/verify_code_entity';
import { signInRouteNames } from '@/features/sign_in/route_names';
import { UserEntity } from '@/models/user_entity';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { testContainer } from './test_container';

/** Each call of the sign-in's collaborators and views, in the order it happened. */
export class CallLog {
  readonly calls: string[] = [];

  add(call: string): void {
    this.calls.push(call);
  }

  /**
   * Matches the whole entry, arguments included, whereas `count` matches the start. After
   * `openLanding guest`, `has('openLanding')` is false and `count('openLanding')` is 1.
   */
  has(call: string): boolean {
    return this.calls.includes(call);
  }

  /**
   * A prefix also takes in longer names that begin with it: `count('verify')` adds up `verifyCode`
   * and `verifyLineAccount` entries.
   */
  count(prefix: string): number {
    return this.calls.filter((call) => call.startsWith(prefix)).length;
  }
}

/**
 * Each method logs before it asks for its answer, so a call whose answer rejects or stays pending
 * is still in the log.
 */
export class FakeAuthenticationRepo implements AuthenticationRepo {
  /**
   * The public number carries the phone number: a request for 0812 answers `pub-0812`, and a later
   * `verifyCode` entry then shows which request it belongs to.
   */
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
  /**
   * The log entry for an environment update has no details; the answers themselves are kept here,
   * one per call.
   */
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

  getUserInfo(): Promise<UserEntity> {
    this.log.add('getUserInfo');
    return Promise.resolve(UserEntity.empty);
  }

  updateUserLocation(): Promise<void> {
    this.log.add('updateUserLocation');
    return Promise.resolve();
  }

  updateUserImage(): Promise<void> {
    this.log.add('updateUserImage');
    return Promise.resolve();
  }

  updatePersonalInfo(): Promise<void> {
    this.log.add('updatePersonalInfo');
    return Promise.resolve();
  }

  removeFcmToken(): Promise<void> {
    this.log.add('removeFcmToken');
    return Promise.resolve();
  }

  removeAccount(): Promise<boolean> {
    this.log.add('removeAccount');
    return Promise.resolve(true);
  }
}

/**
 * Only `updateConsent` is logged. The reads answer with the empty entity and leave no trace, so a
 * test cannot count them through the log.
 */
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

  async getUserConsentForWallet(): Promise<ConsentEntity> {
    return ConsentEntity.empty;
  }

  async acceptBookBankConsent(): Promise<void> {}
}

/** The app overlay, with each toast kept and settled at once instead of after its 1.5 s. */
export class RecordingOverlay extends AppOverlayStore {
  readonly toasts: string[] = [];

  get loading(): boolean {
    return this.current().kind === 'loading';
  }

  override showToast(tone: ToastTone, text: string): Promise<void> {
    this.toasts.push(text);
    // The store's own method still runs, so the overlay goes through its usual change; only its
    // promise is dropped, and a caller awaiting the toast is not held up.
    void super.showToast(tone, text);
    return Promise.resolve();
  }
}

/** Records the dialogs shown; they stay open until a test presses their button. */
export class RecordingDialogs implements SignInDialogs {
  readonly errors: unknown[] = [];
  phoneNumberAction: (() => void) | undefined;
  rejectCancel: (() => void) | undefined;

  constructor(private readonly log: CallLog) {}

  async showExceptionDialog(error: unknown): Promise<void> {
    this.log.add('exceptionDialog');
    this.errors.push(error);
  }

  async showSystemErrorDialog(): Promise<void> {
    this.log.add('systemErrorDialog');
  }

  /**
   * The promise resolves once the action is kept, not when it is run. A test plays the button by
   * calling `phoneNumberAction`, which holds the latest dialog's action only.
   */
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
}

/**
 * The part of the landing page's arguments that the navigator reads. They arrive as `unknown` and
 * are cast, so the compiler will not notice if the opener's field names change.
 */
interface LandingArgsSeen {
  readonly guest: boolean;
  readonly hasMyWork: boolean;
  readonly startData?: unknown;
}

/**
 * The app navigator as sign-in drives it: each page it is asked to open is logged by what it means,
 * and nothing is drawn. The code page stays open until a test calls `otpClosed`.
 */
export class RecordingNavigator extends Navigator {
  /** The consent pages asked for, each with the actions its opener gave. */
  readonly consentPages: ConsentDocumentRequest[] = [];
  /** Where the openers' actions are looked up; set once the kit's container exists. */
  actionsReader: Reader | null = null;
  readonly landings: LandingOpening[] = [];
  otpClosed: () => void = () => {};
  /** Runs as each page is asked for, before it is logged. */
  beforeOpen: (name: string) => void = () => {};

  constructor(private readonly log: CallLog) {
    super({ initialRoute: pageRoute(() => null, {}) });
  }

  override pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.opened(name, args, false);
  }

  /**
   * The predicate is ignored, since no page stack is kept here. What remains of the difference
   * from `pushNamed` is the `replaceAll` flag, which shows only in the personal info entry.
   */
  override pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    _until: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.opened(name, args, true);
  }

  /**
   * Logs and reports success without closing anything: a pending code page still needs
   * `otpClosed`.
   */
  override pop(): boolean {
    this.log.add('closeTopPage');
    return true;
  }

  private opened<R>(name: string, args: unknown, replaceAll: boolean): Promise<R | undefined> {
    // Runs before the log entry, so a hook can look at the state at the moment of opening. If it
    // throws, the opener gets the error directly and nothing is logged.
    this.beforeOpen(name);
    switch (name) {
      case signInRouteNames.signInOtp:
        this.log.add(`openSignInOtp ${(args as SignInOtpArgs).phoneNumber}`);
        // The executor runs at once, so `otpClosed` is ready as soon as the push returns. A second
        // code page replaces it, after which the first page's promise can no longer be settled
        // from here.
        return new Promise((resolve) => {
          this.otpClosed = () => resolve(undefined);
        });
      case signInRouteNames.changePhoneIdentity:
        this.log.add('openChangePhone');
        break;
      case consentRouteNames.consentDocument: {
        const document = args as ConsentDocumentArgs;
        this.log.add(`openConsentDocument ${document.screenType.name}`);
        // The arguments carry only an id, so the actions are fetched from the desk while the page
        // is being opened. With no reader set, `actions` is undefined, the spread adds nothing and
        // the request holds just the document's arguments.
        const actions = this.actionsReader?.read(consentPageActionDeskProvider).actionsOf(document.actionsId);
        this.consentPages.push({ ...document, ...actions });
        break;
      }
      case shellRouteNames.landing: {
        const landing = args as LandingArgsSeen;
        this.log.add(`openLanding ${landing.guest ? 'guest' : 'signedIn'}`);
        // `guest` is recorded as `isGuest`, and `startData` is left out when undefined, so a
        // strict comparison sees no such key.
        this.landings.push({
          isGuest: landing.guest,
          hasMyWork: landing.hasMyWork,
          ...(landing.startData === undefined ? {} : { startData: landing.startData }),
        });
        break;
      }
      case profileRouteNames.personalInfo: {
        const { phoneNumber } = args as { phoneNumber: string | null };
        // A null phone number that replaces all pages gives `openPersonalInfo none replaceAll`.
        this.log.add(`openPersonalInfo ${phoneNumber ?? 'none'} ${replaceAll ? 'replaceAll' : 'push'}`);
        break;
      }
      default:
        this.log.add(`open ${name}`);
    }
    return Promise.resolve(undefined);
  }
}

/** A consent page that a test may close while an action still runs. */
export function consentPage(): ConsentPageHandle & { shown: boolean } {
  // Both closures read and write `page` itself, so setting `shown` from the test and calling
  // `close` have the same effect on `isShown`. A spread copy would keep a `shown` value that no
  // longer follows.
  const page = {
    shown: true,
    isShown: () => page.shown,
    close: () => {
      page.shown = false;
    },
  };
  return page;
}

export class FakeSignedInLoads implements SignedInLoads {
  needsPrivacyPolicy = false;
  reloadAnswer: () => Promise<void> = async () => undefined;
  startDataAnswer: () => Promise<void> = async () => undefined;
  hasMyWork = true;

  constructor(private readonly log: CallLog) {}

  async reloadUser() {
    this.log.add('reloadUser');
    await this.reloadAnswer();
    // Read after the await, so `reloadAnswer` may change the flag while the reload runs and the
    // caller gets the new value.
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
    // The same field answers `checkHasMyWork`, so the two ways of asking agree unless a test
    // changes it in between.
    return { hasMyWork: this.hasMyWork, startData: 'start data' };
  }
}

export interface SignInKit {
  readonly log: CallLog;
  readonly auth: FakeAuthenticationRepo;
  readonly users: FakeUserRepo;
  readonly consents: FakeConsentRepo;
  readonly overlay: RecordingOverlay;
  readonly dialogs: RecordingDialogs;
  readonly navigation: RecordingNavigator;
  readonly loads: FakeSignedInLoads;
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
    overlay: new RecordingOverlay(),
    dialogs: new RecordingDialogs(log),
    navigation: new RecordingNavigator(log),
    loads: new FakeSignedInLoads(log),
    analytics: new MemoryAnalytics(),
  };
  // The caller's overrides come last in the list. The fakes are shared by every container built
  // from it, so a view rendered in its own container still writes to this kit's log.
  const overrides: Override[] = [
    authenticationRepoProvider.overrideWithValue(kit.auth),
    userRepoProvider.overrideWithValue(kit.users),
    consentRepoProvider.overrideWithValue(kit.consents),
    appOverlayProvider.overrideWith((ref) => {
      // Ties the overlay to the container that created it: disposing that container disposes the
      // kit's overlay too, even if another container uses it.
      ref.onDispose(() => kit.overlay.dispose());
      return kit.overlay;
    }),
    signInDialogsProvider.overrideWithValue(kit.dialogs),
    appNavigatorProvider.overrideWith(() => {
      // Each container gets a slot of its own, with the one recording navigator mounted in it.
      const slot = new AppNavigatorSlot();
      slot.mount(kit.navigation);
      return slot;
    }),
    signedInLoadsProvider.overrideWithValue(kit.loads),
    analyticsProvider.overrideWithValue(kit.analytics),
    ...extraOverrides,
  ];
  const container = testContainer(overrides);
  // Set last because the container is built from overrides that already hold the navigator.
  // Consent actions are looked up in this container; if a view registers them in another one,
  // point `actionsReader` there.
  kit.navigation.actionsReader = container;
  return { ...kit, container, overrides };
}
