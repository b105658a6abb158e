/*
 * Mounts the profile tab over in-memory repositories and checks what a worker sees, where a tap
 * leads and what gets logged. A case calls show() with the answers it wants to change, waits for
 * the worker's name to appear, then acts through taps or by setting a provider on the returned
 * container. Reads that matter for counting are pushed into arrays that show() hands back, so a
 * case can prove that a read happened once and not twice. Opened pages are recognised by the text
 * "page " followed by their route name.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { appUpdatedNoticeProvider } from '@/core/app_providers';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { type Override, setStateControllerValue } from '@/core/providers';
import { openProfileAfterRegistrationProvider } from '@/data/user/open_profile_after_registration';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { ConsentEntity, type ConsentRepo, consentRepoProvider } from '@/features/consent';
import { landingTabIndexOf, landingTabIndexProvider } from '@/features/shell';
import { WalletBalanceEntity, walletRepoProvider } from '@/features/wallet';
import { AccountStatusEntity } from '@/models/account_status_entity';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { ResumeProgressive } from '@/models/resume_progressive';
import { UserEntity } from '@/models/user_entity';
import { PermissionId } from '@/platform/permissions';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { idCardCertificateProvider } from '../controllers/profile_shared_providers';
import { type IdCardRepo, idCardRepoProvider } from '../data/id_card_repository';
import { profileFirstPageRepoProvider } from '../data/profile_first_page_repository';
import { ProfileHistoryWorkEntity } from '../data/profile_history_work_entity';
import { profileWorkHistoryRepoProvider } from '../data/profile_work_history_repository';
import ProfileTabPage from './profile_tab_page';

/**
 * A route has to be listed here for a case to find its "page /..." text after navigation, so add
 * the name here when a new case opens another page.
 */
const pages = [
  '/wallet',
  '/profilePersonalInfo',
  '/profileDocument',
  '/resumeFirstPage',
  '/profileWorkHistory',
  '/profileConsent',
  '/receivedLabor',
  '/about',
];

/**
 * Whatever a case leaves out falls back to a working answer inside show(), so a case names just
 * the read it wants to change or fail.
 */
interface Options {
  wallet?: () => Promise<WalletBalanceEntity>;
  /**
   * Completeness answers handed out in order, one per read; once they run out, further reads get
   * 40.
   */
  percents?: number[];
  idCard?: () => Promise<IdCardCertificateEntity | null>;
  summary?: () => Promise<ProfileHistoryWorkEntity>;
  /**
   * Extra providers for a single case, such as the dialog presenter that records error messages.
   */
  extra?: readonly Override[];
}

/**
 * Renders the tab and returns the render result together with the read logs and a tab switcher.
 * The two arrays are filled by the closures below, so they keep growing after show() has returned.
 */
function show(options: Options = {}) {
  // Copied because shift() below removes items, and the caller's own array must stay whole.
  const percents = [...(options.percents ?? [40])];
  const progressReads: number[] = [];
  const summaryReads: number[] = [];
  const resume = resumeRepoOverride({
    readResumeProgressive: async () => {
      // With [100, 99] the first read gives 100, the second 99 and a third one 40. The value is
      // logged before it is returned, so progressReads holds the reads in the order they were
      // made.
      const next = percents.shift() ?? 40;
      progressReads.push(next);
      return ResumeProgressive.fromJson({ percent: next });
    },
  });
  // The default card read answers null, which means the worker has no stored card and is not an
  // error.
  const idCard: IdCardRepo = {
    getIdCardCertificate: options.idCard ?? (async () => null),
    saveIdCardCertificate: async () => {},
    deleteIdCardCertificate: async () => true,
  };
  const rendered = renderInApp(<ProfileTabPage />, {
    overrides: [
      walletRepoProvider.overrideWithValue(
        fakeWalletRepo({
          getWalletBalance:
            options.wallet ??
            (async () => WalletBalanceEntity.create({ balance: 1234.5, isWalletExist: true })),
        }),
      ),
      userRepoProvider.overrideWithValue({
        getUserInfo: async () =>
          UserEntity.fromJson({ first_name: 'ธนากร', last_name: 'ใจดี', image_url: '' }),
      } as unknown as UserRepo),
      profileFirstPageRepoProvider.overrideWithValue({
        getBlacklistDetail: async () =>
          AccountStatusEntity.fromJson({ blacklistStatusID: 3, userBlackLists: [{ remark: 'มาสาย' }] }),
      }),
      profileWorkHistoryRepoProvider.overrideWithValue({
        getCompleteWorks: async () => [],
        getAbsenceWorks: async () => [],
        // The read is counted before its outcome is decided, so a summary that rejects still adds
        // an entry and the double-tap case can count failed reads too.
        getWorkHistorySummary: async () => {
          summaryReads.push(1);
          return options.summary ? options.summary() : ProfileHistoryWorkEntity.fromJson({ countWork: 2 });
        },
      }),
      resume,
      idCardRepoProvider.overrideWithValue(idCard),
      consentRepoProvider.overrideWithValue({
        getUserConsent: async () => ConsentEntity.fromJson({ isNormalConsent: true }),
      } as unknown as ConsentRepo),
      ...(options.extra ?? []),
    ],
    routeNames: pages,
  });
  // act() lets React finish the renders and effects the change causes before the next line runs.
  // The index comes from the tab's key, so the cases do not depend on the order of the tabs.
  const selectTab = (key: 'profile' | 'dailyWork') =>
    act(() => setStateControllerValue(rendered.container, landingTabIndexProvider, landingTabIndexOf(key)));
  return { ...rendered, progressReads, summaryReads, selectTab };
}

/**
 * A function and not a constant, because the names must be read after the tap that logs them.
 */
const events = () => testServices().analytics.names;

describe('ProfileTabPage', () => {
  // The completeness is read for a signed-in worker only.
  beforeEach(async () => {
    await testServices().auth.signInWithCustomToken('stand-in-worker-501');
  });

  it('shows the header, the wallet, the resume card and the menu values', async () => {
    // Granted before the render, so that the tab's own permission check finds it; until that check
    // has answered, the notifications row has an empty value.
    testServices().permissions.setStatus(PermissionId.notification, 'granted');
    show();
    // The find queries wait for the asynchronous reads; the get queries after them expect their
    // text to be there already.
    expect(await screen.findByText('ธนากร ใจดี')).toBeInTheDocument();
    // This label belongs to the blacklistStatusID of 3 that show() answers with.
    expect(await screen.findByText('มีความเสี่ยง')).toBeInTheDocument();
    // The balance of 1234.5 gets a thousands separator and two decimals.
    expect(screen.getByText('฿ 1,234.50')).toBeInTheDocument();
    expect(screen.getByText('กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !')).toBeInTheDocument();
    // The summary in show() says 2 works, yet the row must read 0: its count comes from the tab's
    // own state, not from the summary.
    expect(screen.getByText('0 งาน')).toBeInTheDocument();
    expect(await screen.findByText('เปิดแจ้งเตือน')).toBeInTheDocument();
    expect(screen.getByText('โปรไฟล์')).toBeInTheDocument();
  });

  it('opens the wallet from the wallet card, and logs', async () => {
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'จัดการกระเป๋าตัง' }));
    expect(await screen.findByText('page /wallet')).toBeInTheDocument();
    expect(events()).toContain('user_tab_profile_wallet_button');
  });

  it('shows no wallet card and no status row after a failed build', async () => {
    // One failing read is enough here: the name still appears, while the wallet card and the
    // status row stay away.
    show({ wallet: async () => Promise.reject(new GeneralException('offline')) });
    expect(await screen.findByText('ธนากร ใจดี')).toBeInTheDocument();
    // With no state to read from, the page falls back to 0 for the count, so the row stays
    // readable after the failure.
    await waitFor(() => expect(screen.getByText('0 งาน')).toBeInTheDocument());
    // The query variants return null where the get variants would throw, which is what a check for
    // absence needs. The status text is matched in part, because the status itself follows the
    // colon.
    expect(screen.queryByText('ยอดเงินคงเหลือ')).not.toBeInTheDocument();
    expect(screen.queryByText('สถานะบัญชี:', { exact: false })).not.toBeInTheDocument();
  });

  it('refreshes once on each return to the profile tab, and hides the resume card at 100 only', async () => {
    // The case relies on the order of the answers: the first return to the tab must use up 100 and
    // the second 99.
    const view = show({ percents: [100, 99] });
    await screen.findByText('ธนากร ใจดี');
    // This first switch makes the first read. Had showing the tab read the completeness as well,
    // 100 would already be gone and the log below would be longer.
    view.selectTab('profile');
    await waitFor(() => expect(screen.queryByText('ดู Preview')).not.toBeInTheDocument());
    // Choosing the tab that is already chosen changes nothing, and leaving it is no return, so
    // neither line may add a read.
    view.selectTab('profile');
    view.selectTab('dailyWork');
    expect(view.progressReads).toEqual([100]);
    // Coming from another tab counts as a return, so 99 is read and the card is back: one percent
    // short of complete is enough to show it.
    view.selectTab('profile');
    expect(await screen.findByText('ดู Preview')).toBeInTheDocument();
    expect(view.progressReads).toEqual([100, 99]);
  });

  it.each([
    ['document', 'เอกสารของฉัน', '/profileDocument', 'user_tab_profile_document'],
    ['about', 'เกี่ยวกับเรา', '/about', 'user_tab_profile_about_us'],
    ['resume', 'เรซูเม่', '/resumeFirstPage', 'user_tab_profile_resume'],
    ['downloads', 'ดาวน์โหลดเอกสารสำคัญ', '/receivedLabor', 'user_tab_profile_received_labor'],
  ])('the %s row opens its page once however fast it is tapped, and logs', async (_, label, page, event) => {
    show();
    await screen.findByText('ธนากร ใจดี');
    // The element is kept before the first tap, so the second tap hits the same row even if a page
    // has opened over it.
    const row = screen.getByText(label);
    await userEvent.click(row);
    // The first tap's step has not ended, as its page is still open, so this one must be dropped:
    // one page and one event.
    await userEvent.click(row);
    expect(await screen.findByText(`page ${page}`)).toBeInTheDocument();
    expect(screen.getAllByText(`page ${page}`)).toHaveLength(1);
    expect(events().filter((name) => name === event)).toHaveLength(1);
  });

  it('reads the work-history summary once for a double tap, and opens it with the empty one on failure', async () => {
    // The rejected summary must not stop the page from opening.
    const view = show({ summary: async () => Promise.reject(new GeneralException('offline')) });
    await screen.findByText('ธนากร ใจดี');
    const row = screen.getByText('ประวัติการทำงาน');
    await userEvent.click(row);
    await userEvent.click(row);
    expect(await screen.findByText('page /profileWorkHistory')).toBeInTheDocument();
    // Two taps, one read: the second is turned away before it reaches the repository.
    expect(view.summaryReads).toHaveLength(1);
    expect(events()).toContain('user_tab_profile_work_history');
  });

  it('opens the personal information with the ID card read first; a failed read shows the error and opens nothing', async () => {
    const card = IdCardCertificateEntity.fromJson({ user_certification_id: 7 });
    const first = show({ idCard: async () => card });
    await screen.findByText('ธนากร ใจดี');
    await userEvent.click(screen.getByText('แก้ไขข้อมูลส่วนตัว'));
    expect(await screen.findByText('page /profilePersonalInfo')).toBeInTheDocument();
    // toBe compares identity, so the provider must hold the very card that was read and not an
    // equal copy.
    expect(first.container.read(idCardCertificateProvider)).toBe(card);
    // Removed before the second render; otherwise the page opened above would still be in the
    // document and the check that nothing opened would fail.
    first.unmount();
    const dialogs = new RecordingPresenter();
    show({
      idCard: async () => Promise.reject(new GeneralException('อ่านบัตรไม่ได้')),
      extra: [networkDialogPresenterProvider.overrideWithValue(dialogs)],
    });
    await screen.findByText('ธนากร ใจดี');
    await userEvent.click(screen.getByText('แก้ไขข้อมูลส่วนตัว'));
    // The recorded messages are compared as a whole list, so a second dialog for the same failure
    // would fail the case.
    await waitFor(() => expect(dialogs.shown.map((d) => d.message)).toEqual(['อ่านบัตรไม่ได้']));
    expect(screen.queryByText('page /profilePersonalInfo')).not.toBeInTheDocument();
    // A failed read must also take the loading overlay down, or the worker would be left behind
    // it.
    expect(appOverlay().current().kind).not.toBe('loading');
  });

  it('shows the after-update notice once, and its button ends it', async () => {
    const view = show();
    // Set after the render because the container exists from then on. The notice comes after a
    // short timer, which the find query below outlasts.
    setStateControllerValue(view.container, appUpdatedNoticeProvider, true);
    await screen.findByText('ธนากร ใจดี');
    expect(await screen.findByText('รับทราบ')).toBeInTheDocument();
    expect(screen.getAllByText('รับทราบ')).toHaveLength(1);
    await userEvent.click(screen.getByText('รับทราบ'));
    await waitFor(() => expect(screen.queryByText('รับทราบ')).not.toBeInTheDocument());
    // The button must clear the flag as well as close the notice, since a flag left true would
    // bring the notice back.
    expect(view.container.read(appUpdatedNoticeProvider)).toBe(false);
  });
  it('opens the resume overview once after the registration asked for it', async () => {
    const view = show();
    // The flag's change arms one timer, and the page is pushed when it runs out.
    setStateControllerValue(view.container, openProfileAfterRegistrationProvider, true);
    expect(await screen.findByText('page /resumeFirstPage')).toBeInTheDocument();
    expect(screen.getAllByText('page /resumeFirstPage')).toHaveLength(1);
  });
});
