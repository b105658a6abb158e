// Loaded through Vite's module runner by board_cycles.bench.ts: both boards, the advertised-works page
// and the company sheet with in-memory services and fixed answers.

import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { CompanyProfileEntity, companyRepoProvider, showCompanyProfileSheet } from '@/features/company';
import { ConsentEntity, type ConsentRepo, consentRepoProvider } from '@/features/consent';
import { CertificateItemStatus } from '@/features/profile';
import { landingTabIndexOf, landingTabIndexProvider } from '@/features/shell';
import {
  type BoardRepo,
  boardRepoProvider,
  rightJobForYouRepoProvider,
  workBoardRepoProvider,
} from '@/features/work_board';
import FullTimeWorkBoardPage from '@/features/work_board/pages/full_time_work_board_page';
import PartTimeWorkBoardPage from '@/features/work_board/pages/part_time_work_board_page';
import WorkAdsListPage from '@/features/work_board/pages/work_ads_list_page';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { UserEntity } from '@/models/user_entity';
import { Work } from '@/models/work';
import {
  authServiceProvider,
  documentStoreServiceProvider,
  permissionServiceProvider,
  positionServiceProvider,
} from '@/platform';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryDocumentStore } from '@/platform/document_store';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { MemoryPositionService } from '@/platform/position/memory_position';
import { mountScenarioApp, type ScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const uid = 'bench-worker';

/**
 * Ids run from 1 to count, so they are unique within one list, but two calls give separate objects
 * with the same ids.
 */
function works(count: number): Work[] {
  return Array.from({ length: count }, (_, i) =>
    Work.fromJson({ workID: i + 1, name: `งาน ${i + 1}`, branches: [{ branchID: 1, name: 'สาขา' }] }),
  );
}

/**
 * The three covers matter: runBoardScenario expects the open sheet to run a slide show and throws
 * when no additional timer appears.
 */
const profile = CompanyProfileEntity.fromJson({
  companyID: 1,
  name: 'บริษัท ทดสอบ จำกัด',
  companyCoverImages: [1, 2, 3].map((n) => ({ companyCoverImageID: n, imageURL: '' })),
});

const users = {
  checkPhoneNumberAvailable: async () => true,
  createUser: async () => {},
  updateUserEnvironment: async () => {},
  getUserInfo: async () => UserEntity.fromJson({ android_app_version: '0.0.1' }),
  updateUserLocation: async () => {},
  updateUserImage: async () => {},
  updatePersonalInfo: async () => {},
  removeFcmToken: async () => {},
  removeAccount: async () => true,
} satisfies UserRepo;

const consents: ConsentRepo = {
  getUserConsent: async () =>
    ConsentEntity.fromJson({ isNormalConsent: true, isIDCardConsent: true, isBookBankConsent: true }),
  getUserConsentForWallet: async () => ConsentEntity.empty,
  acceptBookBankConsent: async () => {},
  updateConsent: async () => {},
};

/**
 * The same store goes to the container and to mountScenarioApp, so the watches the pages open are
 * on the store the app was given. The container is handed back as well, because runBoardScenario
 * sets the shown tab through it.
 */
async function mount(
  pageSize: number,
  store: MemoryDocumentStore,
  hooks: ScenarioHooks,
): Promise<ScenarioApp & { readonly container: ProviderContainer }> {
  const auth = new MemoryAuthService();
  // Signed in before the container and the app exist, so the first page to open already finds a
  // user.
  await auth.signInWithCustomToken(uid);
  const board: BoardRepo = {
    // Only page 1 holds works and later pages are empty, so pageSize is the length of the whole
    // board: 1,000 for the card count, 20 for the cycles.
    getWorkBoardPage: async (query) => (query.page === 1 ? works(pageSize) : []),
    getIdCardCertificateStatus: async () => CertificateItemStatus.approve,
  };
  const container = new ProviderContainer({
    overrides: [
      authServiceProvider.overrideWithValue(auth),
      documentStoreServiceProvider.overrideWithValue(store),
      positionServiceProvider.overrideWithValue(new MemoryPositionService()),
      permissionServiceProvider.overrideWithValue(new MemoryPermissionService()),
      boardRepoProvider.overrideWithValue(board),
      companyRepoProvider.overrideWithValue({
        fetchCompanyWorks: async () => works(3),
        getCompanyProfile: async () => profile,
      }),
      workBoardRepoProvider.overrideWithValue({
        ...refusingApplicationCalls,
        // Rejects instead of answering an empty list, so a page that starts to ask for urgent
        // works does not quietly get a plausible answer.
        getUrgentWorkList: async () => {
          throw new Error('not in this bench');
        },
        // The cast turns off type checking for this answer, so a change in the expected shape will
        // not be reported here by the compiler.
        getWorkAdsList: async () => ({ works: works(5), total: 5 }) as never,
        getAnnouncePopups: async () => [],
        getWorkTypeDescription: async () => DailyDescriptionEntity.empty,
      }),
      rightJobForYouRepoProvider.overrideWithValue({ requestSuggestionWorks: async () => {} }),
      userRepoProvider.overrideWithValue(users),
      consentRepoProvider.overrideWithValue(consents),
    ],
  });
  return { ...(await mountScenarioApp(container, hooks, store)), container };
}

// jsdom lays nothing out: the board measures as a 390 × 844 phone screen, each row as a card.
function layOutAsPhone(): () => void {
  const proto = HTMLElement.prototype;
  // The original descriptors are read before anything is replaced, each from the prototype that
  // defines it: the client sizes from Element, offsetHeight from HTMLElement.
  const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth');
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  const offsetHeight = Object.getOwnPropertyDescriptor(proto, 'offsetHeight');
  // Matches by the end of the test id, so "partTime-board" counts as a board. An element without
  // the attribute yields undefined, which the comparison turns into false.
  const isBoard = (el: Element) => el.getAttribute('data-testid')?.endsWith('-board') === true;
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get(this: Element) {
      return isBoard(this) ? 390 : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return isBoard(this) ? 844 : 0;
    },
  });
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // A row is 160 high against a board of 844, and 844 / 160 is about 5.3, so six rows are
      // enough to cover the screen. Elements that are neither row nor board keep the 0 that jsdom
      // gives.
      if (this.tagName === 'LI' && this.hasAttribute('data-index')) return 160;
      return isBoard(this) ? 844 : 0;
    },
  });
  return () => {
    if (clientWidth) Object.defineProperty(Element.prototype, 'clientWidth', clientWidth);
    if (clientHeight) Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
    if (offsetHeight) Object.defineProperty(proto, 'offsetHeight', offsetHeight);
  };
}

/** How many cards a board of 1,000 works puts in the page. */
export async function countMountedBoardCards(hooks: ScenarioHooks): Promise<number> {
  // Has to be in place before the app mounts and the board opens, or the board would first measure
  // itself as 0 by 0.
  const restoreLayout = layOutAsPhone();
  const app = await mount(1000, new MemoryDocumentStore(), hooks);
  flushSync(() => {
    void app.navigator.push(pageRoute(PartTimeWorkBoardPage, {}));
  });
  await app.settle();
  const board = app.host.querySelector('[data-testid="partTime-board"]');
  // Rows are counted only as proof that the list was drawn; the figure returned is the number of
  // article elements. Both are read before unmount empties the page.
  const rows = board?.querySelectorAll('li[data-index]').length ?? 0;
  if (board === null) throw new Error('The board did not open');
  const cards = board.querySelectorAll('article').length;
  app.unmount();
  // The board's later slices still land after it goes: let React finish with them in the window.
  await app.settle();
  restoreLayout();
  // Zero cards would look like a very good result, so an empty board is an error. The check waits
  // until the app is unmounted and the layout put back.
  if (rows === 0) throw new Error('The board drew no rows');
  return cards;
}

/**
 * Opens and closes four things per cycle: two boards, the advertised-works page and the company
 * sheet. The phone layout is not installed here, since this run compares tallies and not cards.
 */
export async function runBoardScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const store = new MemoryDocumentStore();
  const app = await mount(20, store, hooks);
  const { settle, tally } = app;
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    for (const page of [PartTimeWorkBoardPage, FullTimeWorkBoardPage, WorkAdsListPage]) {
      // A board listens to its matching document while its tab is the shown one.
      const tab = page === FullTimeWorkBoardPage ? 'fullTime' : 'partTime';
      // Set before the push, so the page finds its own tab shown when it mounts. The
      // advertised-works page runs under 'partTime' too, but no watch is expected of it.
      setStateControllerValue(app.container, landingTabIndexProvider, landingTabIndexOf(tab));
      flushSync(() => {
        void app.navigator.push(pageRoute(page, {}));
      });
      await settle();
      // An open board holds its live matching document: else nothing was measured.
      if (page !== WorkAdsListPage && tally().documentWatches !== 1)
        throw new Error('The board did not start');
      flushSync(() => app.navigator.pop());
      await settle();
    }
    // Timers still live with all three pages closed are the baseline for the sheet. If 2 are live
    // here, the open sheet must bring the count to at least 3. The fallback covers a tally without
    // a timers entry.
    const closed = tally().timers ?? 0;
    flushSync(() => showCompanyProfileSheet(app.navigator, profile));
    await settle();
    // An open sheet with three covers runs its slide show: else nothing was measured.
    if ((tally().timers ?? 0) <= closed) throw new Error('The company sheet did not start its slide show');
    flushSync(() => app.navigator.pop());
    await settle();
  }
  // Taken while the app is still mounted, as the first tally was, so the two differ only by what
  // the cycles left.
  const after = tally();
  app.unmount();
  // Gives work still pending after the unmount time to finish before the caller gets its figures.
  await settle();
  return { before, after };
}
