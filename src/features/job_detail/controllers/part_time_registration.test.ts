/*
 * Drives PartTimeRegistration through a recording host and scripted repositories. The host writes
 * its page actions into one list, seen, so a test can check both which dialog came up and the
 * order of reloads, pauses and dialogs. Ticked units sit in the container's
 * selectedWorkUnitsProvider, which the flow reads on entry and clears once the units went. Overlay
 * checks confirm that the loading state raised by the flow is gone at the end.
 */
import { describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { GeneralException, SecondaryApiException } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import {
  type AppliedJobPageRepo,
  appliedJobPageRepoProvider,
} from '@/data/applications/applied_job_repository';
import { ConsentEntity, type ConsentRepo, consentRepoProvider } from '@/features/consent';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { UserWork } from '@/models/user_work';
import { Work } from '@/models/work';
import { WorkUnit } from '@/models/work_unit';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { testContainer } from '@/test/test_container';
import { PartTimeRegistration, type PickerHost } from './part_time_registration';
import { selectedWorkUnitsProvider } from './selected_work_units';

/**
 * The userWorkID picks the path for a single unit: 0 leads to a first registration, while another
 * number such as 77 leads to re-registration with its consent check.
 */
const unit = (id: number, userWorkID = 0) =>
  WorkUnit.create({
    workUnitID: id,
    workID: 5,
    registrable: true,
    userWork: UserWork.create({ userWorkID }),
  });

type Repo = Partial<WorkBoardRepo>;

/**
 * Default for the application calls a test does not script. The flow catches the rejection, so an
 * unexpected call surfaces as a failed outcome and not as a crash.
 */
const refused = () => Promise.reject(new Error('not used by this test'));

/**
 * unitsAfter is what the host answers when the flow rereads the units after a partial refusal; by
 * default the worker then holds none.
 */
function setUp(
  repo: Repo,
  consent: Partial<ConsentRepo> = {},
  applied: Partial<AppliedJobPageRepo> = {},
  unitsAfter: readonly WorkUnit[] = [],
) {
  const seen: string[] = [];
  const sent: unknown[] = [];
  const container = testContainer([
    workBoardRepoProvider.overrideWithValue(fakeWorkBoard({ ...repo })),
    appliedJobPageRepoProvider.overrideWithValue({
      unregisterPartTimeUnit: refused,
      unregisterFullTime: refused,
      confirmPartTimeUnit: refused,
      acceptJobPostByUnit: refused,
      acceptJobPostByWork: refused,
      getUnregisteredRemarks: refused,
      getIdCardCertificateStatus: refused,
      ...applied,
    }),
    consentRepoProvider.overrideWithValue({
      // Consent is given by default, so re-registration goes straight to the back end unless a
      // test overrides this.
      getUserConsent: async () => ConsentEntity.create({ isIDCardConsent: true }),
      getUserConsentForWallet: async () => ConsentEntity.empty,
      acceptBookBankConsent: async () => {},
      updateConsent: async () => {},
      ...consent,
    }),
  ]);
  const host: PickerHost = {
    work: Work.create({ workID: 5 }),
    acceptAsOffer: false,
    registeredFromAiOffer: false,
    // The page counts as open throughout, so the dialog branches guarded by isShown() run.
    isShown: () => true,
    reload: () => seen.push('reload'),
    // Logs the same word as reload(); the difference is that the flow waits for these units to
    // work out which ones are already held.
    reloadUnits: async () => {
      seen.push('reload');
      return unitsAfter;
    },
    // Resolves without real time passing but records the length, so the pauses can be asserted
    // without fake timers.
    wait: async (ms) => void seen.push(`wait ${ms}`),
    showSuccess: () => seen.push('success'),
    showError: () => seen.push('error'),
    // Writes the counts as failed/succeeded: "partly 2/1 held" means two refused, one taken, and
    // both refused ones already held by the worker.
    showPartlyFailed: (failed, succeeded, _onOk, alreadyHeld) =>
      seen.push(`partly ${failed}/${succeeded}${alreadyHeld ? ' held' : ''}`),
    openIdCardConsent: () => seen.push('consent page'),
    returnHome: () => seen.push('home'),
    openChatAfterApply: () => seen.push('chat'),
    closeDialog: () => seen.push('close'),
  };
  const tick = (...units: WorkUnit[]) => setStateControllerValue(container, selectedWorkUnitsProvider, units);
  const ticked = () => container.read(selectedWorkUnitsProvider);
  return { flow: new PartTimeRegistration(container, host), seen, sent, tick, ticked };
}

describe('registering part-time units', () => {
  it('tells how many of several were refused, and shows the picker as it now stands', async () => {
    // The refusal names unit 2 out of ticked units 1 and 2, so one failed and 2 - 1 = 1 succeeded.
    const refusal = new SecondaryApiException('overlap', 1008, [2]);
    const { flow, seen, tick, ticked } = setUp({
      postMultiUnitRegistration: async () => Promise.reject(refusal),
    });
    tick(unit(1), unit(2));
    // True despite the refusal: each unit got its answer, so the confirmation summary is spent.
    await expect(flow.registerPartTimeUnits(unit(1), true)).resolves.toBe(true);
    // One pause comes before the request and one after the refusal; the units are reread before
    // the dialog because its wording depends on them.
    expect(seen).toEqual(['wait 1000', 'wait 1000', 'reload', 'partly 1/1']);
    expect(ticked()).toEqual([]);
    expect(appOverlay().current().kind).toBe('none');
  });

  it.each([
    ['every refused unit is one the worker already holds', [2, 3], ' held'],
    ["one refused unit is not the worker's", [2], ''],
  ])('tells the refusal as an already held registration when %s', async (_name, heldIDs, told) => {
    // Both rows refuse units 2 and 3 out of three ticked, giving 2/1; what varies is how many of
    // those two the reread list shows as held.
    const refusal = new SecondaryApiException('overlap', 1008, [2, 3]);
    // A non-zero user work, 52 for unit 2, with status 2 makes the unit count as registered when
    // the list is reread.
    const held = (id: number) =>
      WorkUnit.create({
        workUnitID: id,
        userWork: UserWork.create({ userWorkID: id + 50, workStatusID: 2 }),
      });
    const { flow, seen, tick } = setUp(
      { postMultiUnitRegistration: async () => Promise.reject(refusal) },
      {},
      {},
      [unit(1), ...heldIDs.map(held)],
    );
    tick(unit(1), unit(2), unit(3));
    await flow.registerPartTimeUnits(unit(1), true);
    // With unit 2 held but not unit 3, the every() check fails and the suffix is dropped.
    expect(seen.at(-1)).toBe(`partly 2/1${told}`);
  });

  it.each([
    ['several that went', true, async () => 0, true],
    ['one that went', false, async () => 0, true],
    ['one refused by a code', false, async () => 1012, false],
  ])('spends the summary and the ticks only for %s', async (_name, several, answer, spent) => {
    // One answer is scripted for both endpoints, since the several flag decides which one is
    // called.
    const { flow, tick, ticked } = setUp({ postMultiUnitRegistration: answer, postUnitRegistration: answer });
    tick(unit(1), ...(several ? [unit(2)] : []));
    await expect(flow.registerPartTimeUnits(unit(1), several)).resolves.toBe(spent);
    // A refused code leaves the ticks in place so the worker can try again; a success clears them.
    expect(ticked()).toHaveLength(spent ? 0 : several ? 2 : 1);
  });

  // The two rows fail at different points: an empty id list is handled inside registerSeveral
  // after a second pause, while the other error is rethrown to the outer catch.
  it.each([
    ['a refusal without ids', new SecondaryApiException('overlap', 1008, [])],
    ['any other failure', new GeneralException('down')],
  ])('shows the error dialog for %s', async (_name, error) => {
    const { flow, seen, tick } = setUp({ postMultiUnitRegistration: async () => Promise.reject(error) });
    tick(unit(1), unit(2));
    await expect(flow.registerPartTimeUnits(unit(1), true)).resolves.toBe(false);
    expect(seen.at(-1)).toBe('error');
    // An empty refusal must not be told as a summary with zero failures.
    expect(seen).not.toContain('partly 0/2');
    expect(appOverlay().current().kind).toBe('none');
  });

  it('registers the unit the confirmation page shows, not the one ticked', async () => {
    const asked: number[] = [];
    const { flow, seen, tick } = setUp({
      postUnitRegistration: async (_w, id) => {
        asked.push(id);
        return 0;
      },
    });
    // Unit 1 is ticked and unit 9 confirmed: with several false, the ticked list has no say in
    // what is sent.
    tick(unit(1));
    await flow.registerPartTimeUnits(unit(9), false);
    expect(asked).toEqual([9]);
    // A single unit has no pause before its request, so the log starts with the reload.
    expect(seen).toEqual(['reload', 'wait 1000', 'success']);
  });

  it('re-registers a unit with a user work after the consent check', async () => {
    const asked: unknown[] = [];
    const { flow, seen } = setUp({
      postUnitReRegistration: async (userWorkID, fromOffer) => {
        asked.push([userWorkID, fromOffer]);
        return 0;
      },
    });
    await flow.registerPartTimeUnits(unit(3, 77), false);
    // The re-registration goes by the user work id 77, not the work unit id 3; false is the host's
    // registeredFromAiOffer.
    expect(asked).toEqual([[77, false]]);
    expect(seen).toEqual(['reload', 'wait 1000', 'success']);
  });

  it('opens the consent page first when the ID-card consent is missing', async () => {
    const { flow, seen } = setUp(
      {},
      { getUserConsent: async () => ConsentEntity.create({ isIDCardConsent: false }) },
    );
    await flow.registerPartTimeUnits(unit(3, 77), false);
    // The flow stops at the consent page: no reload or pause is logged, because nothing has been
    // sent yet.
    expect(seen).toEqual(['consent page']);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('stores the consent accepted on its page, then registers the unit again', async () => {
    const order: string[] = [];
    const { flow, seen } = setUp(
      {
        postUnitReRegistration: async (userWorkID) => {
          order.push(`register ${userWorkID}`);
          return 0;
        },
      },
      { updateConsent: async (type, value) => void order.push(`consent ${type.name} ${value}`) },
    );
    // Called directly, as the consent page would do through the callback it receives.
    await flow.acceptConsentThenRegisterAgain(unit(3, 77));
    // The consent has to be stored before the registration is sent; a shared list makes that order
    // visible.
    expect(order).toEqual(['consent idCard true', 'register 77']);
    expect(seen).toEqual(['reload', 'wait 1000', 'success']);
  });

  it('hides the overlay and shows the error when the consent cannot be read', async () => {
    const { flow, seen } = setUp(
      {},
      { getUserConsent: async () => Promise.reject(new TypeError('offline')) },
    );
    await flow.registerPartTimeUnits(unit(3, 77), false);
    // A thrown error skips the pause that a refused code gets, so the log holds no wait entry.
    expect(seen).toEqual(['error']);
    expect(appOverlay().current().kind).toBe('none');
  });
});

describe('changing a registration from the picker', () => {
  it('withdraws a unit with the reason through my work’s repository, then reloads', async () => {
    const asked: unknown[] = [];
    const { flow, seen } = setUp(
      {},
      {},
      {
        unregisterPartTimeUnit: async (remark, userWorkID) => void asked.push([remark, userWorkID]),
      },
    );
    await flow.cancelUnit(unit(3, 77), 'ติดธุระ');
    // The reason comes first, then the user work id; the unit's own id 3 is not used.
    expect(asked).toEqual([['ติดธุระ', 77]]);
    // The outcome is told by a toast, which bypasses the host, so the reload is the one entry
    // here.
    expect(seen).toEqual(['reload']);
  });

  // A failed confirmation returns before the review request and the reload, hence the empty log in
  // the second row.
  it.each([
    ['succeeds', async () => {}, true, ['reload']],
    ['fails', async () => Promise.reject(new GeneralException('down')), false, []],
  ])('confirms a unit through my work’s repository: when it %s', async (_name, confirm, result, after) => {
    const { flow, seen } = setUp({}, {}, { confirmPartTimeUnit: confirm });
    // The review callback resolves at once here; the flow waits for it before reloading.
    expect(await flow.confirmUnit(unit(3, 77), async () => {})).toBe(result);
    expect(seen).toEqual(after);
  });
});
