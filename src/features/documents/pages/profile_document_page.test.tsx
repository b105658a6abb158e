/*
 * Tests where taps on the documents page lead, depending on the consents given and on whether a
 * card is on file. The documents page is real, while the pages it opens are placeholders, so
 * results are read from the route stack, the route arguments and the fake consent repository.
 * Since placeholders have no working buttons, helpers run the callbacks those pages would have
 * run. One helper opens the page and the others act on the app it returns, so a test must first
 * have navigated to the page in question.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type Navigator, registerRoutes } from '@/core/navigation';
import { networkDialogPresenterProvider } from '@/core/network';
import {
  ConsentEntity,
  type ConsentRepo,
  ConsentType,
  consentPageActionDeskProvider,
  consentRepoProvider,
} from '@/features/consent';
import { idCardRepoProvider } from '@/features/profile';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { ScreenType } from '@/models/screen_type';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { bankRepoProvider } from '../data/bank_repository';
import { documentsRoutes } from '../documents_routes';
import { documentsRouteNames } from '../route_names';

/**
 * Sets a few fields and leaves the rest to the entity's defaults; what matters to these tests is
 * that a card exists.
 */
const card = IdCardCertificateEntity.create({
  certificateStatusId: 1,
  citizenId: '1101700207153',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
});
/**
 * The account number doubles as the sign that the page has loaded, since open waits for its text.
 */
const account = BookBankEntity.create({
  userBankID: 7001,
  bankID: 3,
  bankAccountNumber: '1234567890',
  bankHolderName: 'สมชาย ใจดี',
  bankStatusID: 2,
});

/**
 * The starting situation of a test. Omitted fields mean no consent given, no card on file and an
 * update that succeeds.
 */
interface Held {
  readonly idCard?: boolean;
  readonly bookBank?: boolean;
  readonly card?: IdCardCertificateEntity | null;
  /**
   * Makes updateConsent reject, which leaves the stored consents as they were.
   */
  readonly updateFails?: boolean;
}

/** The documents page over fixed answers; the pages it opens are placeholders showing their names. */
async function open({ idCard = false, bookBank = false, card: held = null, updateFails = false }: Held) {
  // One mutable object behind both the update and the read, so a consent accepted during a test
  // shows up if the page asks again.
  const consent = { isIDCardConsent: idCard, isBookBankConsent: bookBank };
  const updateConsent = vi.fn(async (type: ConsentType, value: boolean) => {
    // Thrown before the assignments, so a failed update changes nothing.
    if (updateFails) throw new Error('offline');
    if (type === ConsentType.idCard) consent.isIDCardConsent = value;
    if (type === ConsentType.bookBank) consent.isBookBankConsent = value;
  });
  const repo: ConsentRepo = {
    updateConsent,
    getUserConsent: vi.fn(async () => ConsentEntity.create(consent)),
    getUserConsentForWallet: async () => ConsentEntity.empty,
    acceptBookBankConsent: async () => {},
  };
  // Records what would have been shown as network dialogs, so tests can compare the kinds in
  // order.
  const presenter = new RecordingPresenter();
  const app = renderInApp(<p>below</p>, {
    routeNames: [
      documentsRouteNames.idCardPhoto,
      documentsRouteNames.idCardForm,
      documentsRouteNames.bankAccount,
      '/consentDocument',
    ],
    overrides: [
      consentRepoProvider.overrideWithValue(repo),
      networkDialogPresenterProvider.overrideWithValue(presenter),
      idCardRepoProvider.overrideWithValue({
        // Without a card this answers null, which is what sends the ID row to the photo page and
        // makes the bank row ask for the card first.
        getIdCardCertificate: async () => held,
        saveIdCardCertificate: async () => {},
        deleteIdCardCertificate: async () => true,
      }),
      bankRepoProvider.overrideWithValue({
        getBankList: async () => [BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: '' })],
        getUserBookBank: async () => account,
        saveBankAccount: async () => {},
        deleteBankAccount: async () => {},
      }),
    ],
  });
  // Only the documents page is real; the pages it opens stay placeholders.
  const pageOnly = Object.entries(documentsRoutes).filter(
    ([name]) => name === documentsRouteNames.profileDocument,
  );
  onTestFinished(registerRoutes(Object.fromEntries(pageOnly)));
  // The push promise is dropped so that act stays synchronous; the wait for the page's content
  // follows separately.
  act(() => void app.navigator.pushNamed(documentsRouteNames.profileDocument, { returnByPop: true }));
  // The page does not await its loads, so this waits until the bank account's answer is on screen
  // before a test starts tapping.
  await screen.findByText('1234567890');
  return { ...app, updateConsent, presenter };
}

/**
 * The whole stack from bottom to top, for tests that care about what lies under the current page.
 */
const names = (navigator: Navigator) => navigator.routes.map((entry) => entry.route.settings.name);
const top = (navigator: Navigator) => navigator.current?.settings.name;
/**
 * Keeps to buttons inside main, which leaves out the header's back button. In page order, index 0
 * is the ID-card row and index 1 the bank row.
 */
const rows = () => screen.getAllByRole('button').filter((b) => b.closest('main') !== null);

/** The consent page on top: its screen type, and its accept and decline as the page would run them. */
function consentPage(app: Awaited<ReturnType<typeof open>>) {
  // The route carries an id instead of the callbacks; the callbacks are looked up with it on the
  // action desk. The cast checks nothing, so this must be called while the consent page is on top.
  const args = app.navigator.current?.settings.args as { screenType: ScreenType; actionsId: string };
  const actions = app.container.read(consentPageActionDeskProvider).actionsOf(args.actionsId);
  // Remembers the route entry itself, so isShown still answers for this consent page after another
  // page has been pushed over it.
  const entry = app.navigator.routes.at(-1);
  const handle = {
    isShown: () => app.navigator.routes.some((other) => other === entry),
    // Pops whatever is on top, so it closes the consent page as long as nothing covers it.
    close: () => app.navigator.pop(),
  };
  return {
    screenType: args.screenType,
    // The async act waits for the action and the updates it causes, so tests can check the outcome
    // straight after awaiting. If no action was registered, the call does nothing.
    agree: () => act(async () => actions.onAgree?.(handle)),
    notAgree: () => act(async () => actions.onNotAgree?.(handle)),
  };
}

/**
 * Calls the onFinished handed to the photo page and pops nothing itself, so any route that
 * disappears was closed by the callback under test.
 */
function finishPhotoPage(navigator: Navigator) {
  const args = navigator.current?.settings.args as { onFinished: () => void };
  act(() => args.onFinished());
}

/**
 * Waits for the dialog to appear and fails if there is more than one.
 */
const dialog = () => screen.findByRole('dialog');

describe('the documents page taps', () => {
  // The first two entries of a row fill the test title; the third is the card the repository
  // answers with.
  it.each([
    ['a card on file', documentsRouteNames.idCardForm, card],
    ['no card', documentsRouteNames.idCardPhoto, null],
  ])('the ID row with the consent given and %s opens %s', async (_name, page, held) => {
    const app = await open({ idCard: true, card: held });
    await userEvent.click(rows()[0] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe(page));
    // The photo page gets an onFinished that has to lead back here, so that path is followed to
    // its end; for the form the test stops at arrival.
    if (page === documentsRouteNames.idCardPhoto) {
      finishPhotoPage(app.navigator);
      expect(top(app.navigator)).toBe(documentsRouteNames.profileDocument);
    }
  });

  it('the ID row without the consent: accepting sends it and opens the photo page over the consent page; done there closes both', async () => {
    const app = await open({});
    expect(within(rows()[0] as HTMLElement).getByText('เพิ่มบัตรประชาชน')).toBeInTheDocument();
    await userEvent.click(rows()[0] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    const consent = consentPage(app);
    expect(consent.screenType).toBe(ScreenType.citizenidcard);
    await consent.agree();
    expect(app.updateConsent).toHaveBeenCalledWith(ConsentType.idCard, true);
    await waitFor(() => expect(top(app.navigator)).toBe(documentsRouteNames.idCardPhoto));
    // The last three routes show that the consent page stays underneath while the photo is taken.
    expect(names(app.navigator).slice(-3)).toEqual([
      documentsRouteNames.profileDocument,
      '/consentDocument',
      documentsRouteNames.idCardPhoto,
    ]);
    // A single call has to remove two routes, the photo page and the consent page under it.
    finishPhotoPage(app.navigator);
    expect(top(app.navigator)).toBe(documentsRouteNames.profileDocument);
  });

  it('the ID-card consent failing to send shows the error and keeps the consent page', async () => {
    const app = await open({ updateFails: true });
    await userEvent.click(rows()[0] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    await consentPage(app).agree();
    // Exactly one error is expected; the rejected update must not be reported twice.
    expect(app.presenter.kinds()).toEqual(['errorMessage']);
    expect(top(app.navigator)).toBe('/consentDocument');
  });

  it('declining the ID-card consent warns; its OK opens the photo page', async () => {
    const app = await open({});
    await userEvent.click(rows()[0] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    await consentPage(app).notAgree();
    // Declining does not close the way to the photo: after the warning is confirmed the photo page
    // opens, with no consent sent.
    await userEvent.click(within(await dialog()).getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(top(app.navigator)).toBe(documentsRouteNames.idCardPhoto));
    expect(app.updateConsent).not.toHaveBeenCalled();
  });

  it('the bank row with a card and the bank-book consent opens the bank page to come back by pop', async () => {
    const app = await open({ idCard: true, bookBank: true, card });
    await userEvent.click(rows()[1] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe(documentsRouteNames.bankAccount));
    // Compares the whole argument object, so an extra argument would fail the test as well.
    expect(app.navigator.current?.settings.args).toEqual({ returnByPop: true });
  });

  it('the bank row without the bank-book consent: accepting sends it and trades the consent page for the bank page', async () => {
    const app = await open({ idCard: true, card });
    await userEvent.click(rows()[1] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    const consent = consentPage(app);
    expect(consent.screenType).toBe(ScreenType.bankconfidential);
    await consent.agree();
    expect(app.updateConsent).toHaveBeenCalledWith(ConsentType.bookBank, true);
    await waitFor(() => expect(top(app.navigator)).toBe(documentsRouteNames.bankAccount));
    // Unlike the ID-card flow, the consent page must be gone from the entire stack, so going back
    // from the bank page does not land on it.
    expect(names(app.navigator)).not.toContain('/consentDocument');
  });

  it('the bank-book consent failing to send shows the error and keeps the consent page', async () => {
    const app = await open({ idCard: true, card, updateFails: true });
    await userEvent.click(rows()[1] as HTMLElement);
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    await consentPage(app).agree();
    expect(app.presenter.kinds()).toEqual(['errorMessage']);
    // The page stays open after the failure, so the user can try again.
    expect(top(app.navigator)).toBe('/consentDocument');
  });
});

describe('the fill-the-card-first dialog', () => {
  // Taps the bank row and waits for the dialog. The tests here pass no card, which is what brings
  // it up whatever the bank-book consent says.
  async function openDialog(held: Held) {
    const app = await open(held);
    await userEvent.click(rows()[1] as HTMLElement);
    const shown = await dialog();
    // The dialog's texts go through the app-wide translator, which holds no bundle here: keys show.
    expect(shown).toHaveTextContent('BankAccountPage_FillCitizenIdCardFirstDialogTitle');
    return { app, shown };
  }

  it('Cancel only closes it', async () => {
    const { app, shown } = await openDialog({ idCard: true, bookBank: true });
    // The button is sought inside the dialog, so one of the same name on the page below cannot be
    // hit.
    await userEvent.click(within(shown).getByRole('button', { name: 'ButtonText_Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(top(app.navigator)).toBe(documentsRouteNames.profileDocument);
  });

  // With this consent already on file the consent page is skipped, so finishing the photo leads
  // straight back to the documents page.
  it('with the ID-card consent given, its button opens the photo page', async () => {
    const { app, shown } = await openDialog({ idCard: true });
    await userEvent.click(
      within(shown).getByRole('button', { name: 'BankAccountPage_FillCitizenIdCardFirstDialogButton' }),
    );
    await waitFor(() => expect(top(app.navigator)).toBe(documentsRouteNames.idCardPhoto));
    expect(screen.queryByRole('dialog')).toBeNull();
    finishPhotoPage(app.navigator);
    expect(top(app.navigator)).toBe(documentsRouteNames.profileDocument);
  });

  it('without it, its button opens the consent, whose accept sends it and opens the photo page over it', async () => {
    const { app, shown } = await openDialog({});
    await userEvent.click(
      within(shown).getByRole('button', { name: 'BankAccountPage_FillCitizenIdCardFirstDialogButton' }),
    );
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    const consent = consentPage(app);
    expect(consent.screenType).toBe(ScreenType.citizenidcard);
    await consent.agree();
    expect(app.updateConsent).toHaveBeenCalledWith(ConsentType.idCard, true);
    await waitFor(() => expect(top(app.navigator)).toBe(documentsRouteNames.idCardPhoto));
    // As with the ID row, finishing must take away the consent page along with the photo page.
    finishPhotoPage(app.navigator);
    expect(top(app.navigator)).toBe(documentsRouteNames.profileDocument);
  });

  it('without it, declining the consent shows the warning', async () => {
    const { app, shown } = await openDialog({});
    await userEvent.click(
      within(shown).getByRole('button', { name: 'BankAccountPage_FillCitizenIdCardFirstDialogButton' }),
    );
    await waitFor(() => expect(top(app.navigator)).toBe('/consentDocument'));
    await consentPage(app).notAgree();
    // Reads the warning that follows the decline. The first dialog has to be gone by then, because
    // the lookup accepts a single dialog.
    expect(await dialog()).toHaveTextContent('หากไม่ยินยอม คุณจะไม่สามารถสมัครงานที่ต้องใช้บัตรประชาชนได้');
    expect(app.updateConsent).not.toHaveBeenCalled();
  });
});
