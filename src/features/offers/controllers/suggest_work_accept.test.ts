/*
 * Drives the acceptance of an AI offer from the tap to its final dialog, picker or error. setUp
 * builds the flows on a test container with replaced repositories and a host made of spies, so
 * each outcome is read from the calls the host received. A job-post offer is accepted directly or
 * after a consent page, while a part-time offer loads its units and opens the picker. Consent
 * callbacks are taken from the host's recorded calls and run by hand, as the page would run them.
 */
import { describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { WorkUnitResponse } from '@/data/works/work_unit_response';
import { ConsentEntity, consentRepoProvider } from '@/features/consent';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { testContainer } from '@/test/test_container';
import { acceptJobPostOfferProvider } from '../data/offer_repositories';
import { type ConsentPage, SuggestWorkAcceptFlows, type SuggestWorkHost } from './suggest_work_accept';

/**
 * The unit id 77, not the work id 3001, is what the acceptance call is expected to receive.
 */
const jobPost = Work.fromJson({ workID: 3001, fullTimeUnitID: 77, isJobPost: true, workPeriodID: 2 });
const partTime = Work.fromJson({ workID: 1001, branchID: 101, workPeriodID: 1 });
/**
 * Stands in for board calls these flows have no need of; one that is made anyway gets a rejection
 * instead of an invented answer.
 */
const refuse = () => Promise.reject(new Error('not used by this test'));

/**
 * Each test names only what differs from the defaults: consent given, acceptance succeeding, no
 * time ranges, and neither offer flag set.
 */
interface Setup {
  readonly idCardConsent?: boolean;
  readonly accept?: (id: number) => Promise<void>;
  readonly branchUnits?: () => Promise<WorkUnitResponse>;
  readonly isAdminOffer?: boolean;
  readonly isJobPostOffer?: boolean;
}

function setUp(setup: Setup = {}) {
  const accept = vi.fn(setup.accept ?? (async () => {}));
  const updateConsent = vi.fn(async () => {});
  const board: WorkBoardRepo = {
    ...refusingApplicationCalls,
    getUrgentWorkList: refuse,
    getWorkAdsList: refuse,
    getAnnouncePopups: refuse,
    getWorkTypeDescription: refuse,
    getBranchWorkUnits: setup.branchUnits ?? (async () => WorkUnitResponse.fromJson({ item: {} })),
  };
  const container = testContainer([
    acceptJobPostOfferProvider.overrideWithValue(accept),
    workBoardRepoProvider.overrideWithValue(board),
    consentRepoProvider.overrideWithValue({
      updateConsent,
      getUserConsent: async () => ConsentEntity.fromJson({ isIDCardConsent: setup.idCardConsent ?? true }),
      getUserConsentForWallet: async () => ConsentEntity.empty,
      acceptBookBankConsent: async () => {},
    }),
  ]);
  // Records the values in order, so an expected [true, false] proves that the flag was raised once
  // and lowered once, ending down.
  const busy: boolean[] = [];
  // With satisfies the object is checked against SuggestWorkHost but keeps its mock types, which
  // the tests need to read mock.calls. Its wait resolves at once, so the one-second pause costs no
  // real time.
  const host = {
    isJobPostOffer: setup.isJobPostOffer ?? false,
    isAdminOffer: setup.isAdminOffer ?? false,
    // The host page counts as open throughout these tests.
    isShown: () => true,
    setBusy: (value: boolean) => busy.push(value),
    wait: vi.fn(async () => {}),
    logEvent: vi.fn(),
    showAppliedDialog: vi.fn(),
    showApplyError: vi.fn(),
    showException: vi.fn(),
    openIdCardConsent: vi.fn(),
    showConsentDeclinedWarning: vi.fn(),
    openPicker: vi.fn(),
  } satisfies SuggestWorkHost;
  return { flows: new SuggestWorkAcceptFlows(container, host), host, busy, accept, updateConsent };
}

/**
 * The loading overlay lives in a shared store rather than on the host, so it is read from there.
 */
const overlayKind = () => appOverlay().current().kind;

describe('accepting a job-post offer', () => {
  it('with the ID-card consent: accepts the unit, waits 1 s and shows the applied dialog', async () => {
    const { flows, host, busy, accept } = setUp();
    await flows.acceptAiWorkOffer(jobPost);
    expect(accept).toHaveBeenCalledWith(77);
    expect(host.wait).toHaveBeenCalledWith(1000);
    expect(host.showAppliedDialog).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
  });

  it('a refused acceptance shows the apply error and clears the busy flag', async () => {
    const { flows, host, busy } = setUp({ accept: () => Promise.reject(new Error('refused')) });
    await flows.acceptAiWorkOffer(jobPost);
    expect(host.showApplyError).toHaveBeenCalledTimes(1);
    expect(host.showAppliedDialog).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('an offer of type 33 is a job-post acceptance even when the work does not say so', async () => {
    const { flows, accept } = setUp({ isJobPostOffer: true });
    // The work denies being a job post, leaving the host's isJobPostOffer as the only reason to
    // take this path.
    await flows.acceptAiWorkOffer(jobPost.copyWith({ isJobPost: false }));
    expect(accept).toHaveBeenCalledWith(77);
  });

  it('a second tap while one acceptance runs does nothing', async () => {
    // The real resolve function replaces this placeholder only once accept has been called.
    let finish = () => {};
    const { flows, accept } = setUp({ accept: () => new Promise<void>((resolve) => (finish = resolve)) });
    const first = flows.acceptAiWorkOffer(jobPost);
    // Awaiting the second call works only because it returns early; the first is still pending at
    // this point.
    await flows.acceptAiWorkOffer(jobPost);
    // Without this wait, finish could still be the empty placeholder. Calling it would then
    // release nothing, and awaiting the first call would hang.
    await vi.waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
    finish();
    await first;
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('accepting after the ID-card consent', () => {
  // isShown follows the closed field, so a flow that closes the page sees it as gone afterwards.
  // Both methods rely on this and must be called on the object.
  function page(): ConsentPage & { closed: boolean } {
    return {
      closed: false,
      isShown() {
        return !this.closed;
      },
      close() {
        this.closed = true;
      },
    };
  }

  it('opens the consent page with the busy flag down; its accept stores the consent, then accepts', async () => {
    const { flows, host, busy, accept, updateConsent } = setUp({ idCardConsent: false });
    await flows.acceptAiWorkOffer(jobPost);
    // The flag is already down although the consent page has not been answered, so the offer page
    // is not left busy behind it.
    expect(busy).toEqual([true, false]);
    expect(accept).not.toHaveBeenCalled();
    // If the page was never opened, the empty fallback leaves onAccept undefined. The optional
    // call below then does nothing, and the assertions fail instead of a TypeError.
    const [onAccept] = host.openIdCardConsent.mock.calls[0] ?? [];
    const consentPage = page();
    await onAccept?.(consentPage);
    // Only the consent type's name is compared; the rest of that object may change freely.
    expect(updateConsent).toHaveBeenCalledWith(expect.objectContaining({ name: 'idCard' }), true);
    expect(consentPage.closed).toBe(true);
    expect(accept).toHaveBeenCalledWith(77);
    expect(host.showAppliedDialog).toHaveBeenCalledTimes(1);
    expect(overlayKind()).not.toBe('loading');
  });

  it('a failed acceptance on the consent page takes the overlay down and shows the apply error', async () => {
    const { flows, host } = setUp({ idCardConsent: false, accept: () => Promise.reject(new Error('x')) });
    await flows.acceptAiWorkOffer(jobPost);
    const [onAccept] = host.openIdCardConsent.mock.calls[0] ?? [];
    await onAccept?.(page());
    // The overlay has to come down on the failure path too, or it would cover the error.
    expect(overlayKind()).not.toBe('loading');
    expect(host.showApplyError).toHaveBeenCalledTimes(1);
    expect(host.showAppliedDialog).not.toHaveBeenCalled();
  });

  it('declining shows the warning, whose OK withdraws the consent', async () => {
    const { flows, host, updateConsent } = setUp({ idCardConsent: false });
    await flows.acceptAiWorkOffer(jobPost);
    // The decline callback is the second argument, so the first is skipped.
    const [, onDecline] = host.openIdCardConsent.mock.calls[0] ?? [];
    onDecline?.();
    // Declining only opens the warning. The withdrawal is run by the callback handed to that
    // warning, which stores the same consent with false.
    const [withdraw] = host.showConsentDeclinedWarning.mock.calls[0] ?? [];
    await withdraw?.();
    expect(updateConsent).toHaveBeenCalledWith(expect.objectContaining({ name: 'idCard' }), false);
  });
});

describe('accepting a part-time offer', () => {
  // A single range, whose start and end are expected to reach the picker as the same unparsed
  // strings.
  const ranges = WorkUnitResponse.fromJson({
    item: { timeRanges: [{ startTime: '2026-04-12T01:00:00Z', endTime: '2026-04-20T10:00:00Z' }] },
  });

  // The two picker flags are opposites: an admin offer gives acceptAsOffer false and
  // registeredFromAiOffer true, any other offer the reverse.
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'admin offer %s opens the picker with acceptAsOffer %s and registeredFromAiOffer %s',
    async (admin, asOffer, fromAi) => {
      const { flows, host, busy } = setUp({ isAdminOffer: admin, branchUnits: async () => ranges });
      await flows.acceptAiWorkOffer(partTime);
      expect(host.logEvent).toHaveBeenCalledWith('user_tab_ai_work_offer_detail_register');
      expect(host.openPicker).toHaveBeenCalledWith({
        work: partTime,
        acceptAsOffer: asOffer,
        registeredFromAiOffer: fromAi,
        dateRange: { startTime: '2026-04-12T01:00:00Z', endTime: '2026-04-20T10:00:00Z' },
      });
      // The flag is down again once the picker is open, not held until a choice is made.
      expect(busy).toEqual([true, false]);
    },
  );

  it('a unit load without time ranges opens the picker without a date range', async () => {
    // The default response has an empty item, so there is no range to pass on and null is
    // expected.
    const { flows, host } = setUp();
    await flows.acceptAiWorkOffer(partTime);
    expect(host.openPicker).toHaveBeenCalledWith(expect.objectContaining({ dateRange: null }));
  });

  it('a failed unit load is shown, opens nothing and clears the busy flag', async () => {
    const { flows, host, busy } = setUp({ branchUnits: () => Promise.reject(new Error('down')) });
    await flows.acceptAiWorkOffer(partTime);
    // The host receives an error that still carries the original message 'down', through
    // showException rather than the apply error of the job-post path.
    expect(host.showException).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
    expect(host.openPicker).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });
});
