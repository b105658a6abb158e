/*
 * Mounts the bank-account page in a test app and drives it as a user would: picking a bank,
 * typing, taking a photo, saving and deleting. The open helper swaps the bank repository, the
 * error presenter and the wallet repository for fakes, seeds the two holders, and pushes the page
 * over a placeholder so that leaving it can be seen in the route stack. Fake saves and deletions
 * change a stored account that the fake read returns, so the tests can tell a fresh read from a
 * value left in the holder.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { type Navigator, registerRoutes } from '@/core/navigation';
import { networkDialogPresenterProvider, SecondaryApiException } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { bankListProvider, bookBankProvider } from '@/features/profile';
import { walletRepoProvider } from '@/features/wallet';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { StorageError } from '@/platform/cloud_storage/cloud_storage';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { type BankRepo, bankRepoProvider } from '../data/bank_repository';
import { documentsRoutes } from '../documents_routes';
import { documentsRouteNames } from '../route_names';

/**
 * The form's bank picker offers these two; an account points at one of them by bankID, so 3 shows
 * as the second entry and an id such as 99 matches neither.
 */
const banks = [
  BankListEntity.create({ bankID: 4, name: 'กรุงไทย', picture: 'https://files.test/4.svg' }),
  BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: 'https://files.test/3.svg' }),
];
/**
 * Builds a complete account that differs only in its status unless a test overrides more. The
 * spread comes last, so a field given in over replaces the default.
 */
const account = (bankStatusID: number, over: Partial<Parameters<typeof BookBankEntity.create>[0]> = {}) =>
  BookBankEntity.create({
    userBankID: 7001,
    bankID: 3,
    bankAccountNumber: '1234567890',
    bankHolderName: 'สมชาย ใจดี',
    bankImageURL: 'https://files.test/book.jpg',
    bankStatusID,
    ...over,
  });

/**
 * What a test needs after opening: the fakes to check calls on, the navigator for the route stack,
 * and the container for reading holders directly.
 */
interface Opened {
  readonly repo: BankRepo;
  readonly presenter: RecordingPresenter;
  readonly navigator: Navigator;
  readonly walletReads: ReturnType<typeof vi.fn>;
  readonly container: ReturnType<typeof renderInApp>['container'];
}

/** The documents page placeholder, then the bank page over it, with the holders as the documents page left them. */
async function open(
  held: BookBankEntity | null,
  repo: Partial<BankRepo> = {},
  { returnByPop = false, loaded = held } = {},
): Promise<Opened> {
  // The back end's copy, kept apart from the held one. It follows held unless loaded is passed; an
  // explicit null is kept, because a destructuring default replaces only undefined.
  let stored = loaded;
  // The given overrides are spread last, so a test can make one call fail or hang while the others
  // go on working against the stored account.
  const full: BankRepo = {
    getBankList: vi.fn(async () => banks),
    getUserBookBank: vi.fn(async () => stored),
    saveBankAccount: vi.fn(async () => {
      stored = account(1);
    }),
    deleteBankAccount: vi.fn(async () => {
      stored = null;
    }),
    ...repo,
  };
  const presenter = new RecordingPresenter();
  // Tests only ask whether the wallet was read, not what came back, so the fake throws instead of
  // building a balance.
  const walletReads = vi.fn(async () => {
    throw new Error('not needed here');
  });
  const app = renderInApp(<p>below</p>, {
    routeNames: ['/profileDocument', '/documentCamera'],
    overrides: [
      bankRepoProvider.overrideWithValue(full),
      networkDialogPresenterProvider.overrideWithValue(presenter),
      walletRepoProvider.overrideWithValue(fakeWalletRepo({ getWalletBalance: walletReads })),
    ],
  });
  // The result of the registration is handed to the test's cleanup, so the document routes do not
  // stay registered for the next test.
  onTestFinished(registerRoutes(documentsRoutes));
  // Both holders are filled before the page is pushed, so its first render already has the banks
  // and the account.
  setStateControllerValue(app.container, bankListProvider, banks);
  setStateControllerValue(app.container, bookBankProvider, held);
  // The placeholder goes in first and the bank page above it; once the bank page is removed,
  // '/profileDocument' is the top name the tests look for.
  act(() => {
    void app.navigator.pushNamed('/profileDocument');
    void app.navigator.pushNamed(documentsRouteNames.bankAccount, { returnByPop });
  });
  // The page component comes from a dynamic import, so its heading appears some time after the
  // push; returning earlier would let the queries run against an unloaded page.
  await screen.findByRole('heading', { level: 1 });
  return { repo: full, presenter, navigator: app.navigator, walletReads, container: app.container };
}

const save = () => screen.getByRole('button', { name: 'บันทึก' });
const holderField = () => screen.getByLabelText('ชื่อบัญชี');
const numberField = () => screen.getByLabelText('เลขที่บัญชี');
const topName = (navigator: Navigator) => navigator.current?.settings.name;

/**
 * Fills in all but the photo. The typed values carry characters the fields must drop: the
 * underscore, the digit and the full stop in the name, and the blanks in the number. The blank
 * between the two names has to survive.
 */
async function fillNewAccount() {
  await userEvent.click(screen.getByRole('button', { name: /ชื่อธนาคาร/ }));
  await userEvent.click(await screen.findByRole('button', { name: 'ไทยพาณิชย์' }));
  await userEvent.type(holderField(), 'สมหญิง_ 1รักงาน.');
  await userEvent.type(numberField(), '987 654 3210');
}

describe('the bank-account page', () => {
  // Status 1 and a missing account open the form, 2 and 3 the read-only detail. The Save button's
  // presence stands for the form.
  it.each([
    ['no account', null, 'เพิ่มบัญชีธนาคาร', true],
    ['an account under review', account(1), 'ข้อมูลบัญชีธนาคาร', true],
    ['a confirmed account', account(2), 'ข้อมูลบัญชีธนาคาร', false],
    ['a rejected account', account(3, { rejectedRemark: 'รูปไม่ชัด' }), 'ข้อมูลบัญชีธนาคาร', false],
  ])('%s: the title, and the form or the read-only detail', async (_name, held, title, isForm) => {
    await open(held);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'บันทึก' }) !== null).toBe(isForm);
    // Deletion is offered for a held account whatever its status, and not when there is nothing to
    // delete.
    expect(screen.queryByRole('button', { name: 'ลบข้อมูล' }) !== null).toBe(held !== null);
    if (held?.bankStatusID === 3) {
      expect(screen.getByRole('status')).toHaveTextContent('เนื่องจาก: รูปไม่ชัด');
      // The detail lists bank, holder and number in this order; the bank's name is looked up from
      // bankID 3, as the account carries only the id.
      const rows = screen.getAllByRole('definition').map((row) => row.textContent);
      expect(rows).toEqual(['ไทยพาณิชย์', 'สมชาย ใจดี', '1234567890']);
    }
  });

  it('a new account: Save waits for the bank, a whole number, the holder and a photo, then leaves for the documents page', async () => {
    const { repo, navigator, container } = await open(null, {}, { loaded: null });
    expect(screen.getByRole('img', { name: 'ตัวอย่างรูปหน้าสมุดบัญชีธนาคาร' })).toBeInTheDocument();
    await fillNewAccount();
    expect(holderField()).toHaveValue('สมหญิง รักงาน');
    expect(numberField()).toHaveValue('9876543210');
    // Bank, holder and ten digits are in place here, so the lacking photo is what keeps Save off.
    expect(save()).toBeDisabled();
    // Nine digits bring up the format error and the tenth removes it, which places the limit
    // between 9 and 10.
    await userEvent.clear(numberField());
    await userEvent.type(numberField(), '123456789');
    expect(screen.getByText('รูปแบบเลขบัญชีไม่ถูกต้อง')).toBeInTheDocument();
    await userEvent.type(numberField(), '0');
    expect(screen.queryByText('รูปแบบเลขบัญชีไม่ถูกต้อง')).toBeNull();

    const photo = new File(['book'], 'book.jpg', { type: 'image/jpeg' });
    await userEvent.click(screen.getByRole('button', { name: 'เลือกรูปหน้าสมุดบัญชีธนาคาร' }));
    await userEvent.click(await screen.findByRole('button', { name: 'กล้องถ่ายรูป' }));
    const camera = navigator.current;
    expect(camera?.settings.name).toBe('/documentCamera');
    // No real camera runs: the test takes the callback out of the camera route's arguments and
    // calls it with a file. With the no-op fallback, a missing callback shows up as a failed route
    // check below.
    const args = (camera?.settings.args ?? {}) as { onCaptured?: (file: File) => void };
    const onCaptured = args.onCaptured ?? (() => {});
    act(() => onCaptured(photo));
    // The callback must close the camera as well as keep the photo, otherwise '/documentCamera'
    // would still be on top.
    expect(topName(navigator)).toBe('/bankAccount');
    await waitFor(() => expect(save()).toBeEnabled());

    await userEvent.click(save());
    await waitFor(() => expect(topName(navigator)).toBe('/profileDocument'));
    // With no account held, the save goes out as new with userBankID 0, and the number and name
    // are the filtered values.
    expect(repo.saveBankAccount).toHaveBeenCalledWith({
      accountNumber: '1234567890',
      bankID: 3,
      holderName: 'สมหญิง รักงาน',
      photo,
      isNew: true,
      userBankID: 0,
    });
    // The holder began as null and the fake save touches only the stored account, so status 1 here
    // shows that the account was read again.
    expect(container.read(bookBankProvider)?.bankStatusID).toBe(1);
    expect(container.read(appOverlayProvider).current()).toMatchObject({ kind: 'toast', text: 'บันทึกสำเร็จ' });
  });

  it('an account under review is filled in and saved without a new photo; from the wallet it pops and reloads the wallet', async () => {
    const { repo, navigator, walletReads } = await open(account(1), {}, { returnByPop: true });
    // The form's fields are filled from the account after it appears, hence the wait before
    // checking the rest.
    await waitFor(() => expect(holderField()).toHaveValue('สมชาย ใจดี'));
    expect(numberField()).toHaveValue('1234567890');
    expect(screen.getByRole('button', { name: /ชื่อธนาคาร/ })).toHaveAccessibleName(/ไทยพาณิชย์/);
    expect(screen.getByRole('img', { name: 'รูปหน้าสมุดบัญชีธนาคาร' })).toHaveAttribute(
      'src',
      'https://files.test/book.jpg',
    );
    await userEvent.click(save());
    await waitFor(() => expect(topName(navigator)).toBe('/profileDocument'));
    // An existing account is saved under its own userBankID, and a null photo means that no new
    // one was picked.
    expect(repo.saveBankAccount).toHaveBeenCalledWith(
      expect.objectContaining({ photo: null, isNew: false, userBankID: 7001 }),
    );
    // The wallet read rejects in this fake, yet the page has already left by now.
    await waitFor(() => expect(walletReads).toHaveBeenCalled());
  });

  it('an account whose bank is not in the list selects none, and Save waits for a pick', async () => {
    await open(account(1, { bankID: 99 }));
    await waitFor(() => expect(holderField()).toHaveValue('สมชาย ใจดี'));
    expect(save()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: /ชื่อธนาคาร/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'กรุงไทย' }));
    // Picking the bank is enough: the other values came from the account, and its stored image
    // takes the place of a new photo.
    expect(save()).toBeEnabled();
  });

  // The two failures take different ways to the user: the API exception goes through the
  // presenter, the storage error to a text on the screen, so the presenter's list stays empty for
  // it.
  it.each<[string, unknown, string[]]>([
    ['a refusal of the back end shows its text', new SecondaryApiException('บัญชีซ้ำ', 400), ['errorMessage']],
    ['a failed photo upload shows the system error', new StorageError('refused', 'storage/unauthorized'), []],
  ])('%s; the form keeps its values, with no toast', async (_name, failure, presented) => {
    const { navigator, presenter, container } = await open(account(1), {
      saveBankAccount: vi.fn(async () => {
        throw failure;
      }),
    });
    await waitFor(() => expect(holderField()).toHaveValue('สมชาย ใจดี'));
    await userEvent.click(save());
    // A success message would show as kind 'toast', so 'none' also proves that no success was
    // announced.
    await waitFor(() => expect(container.read(appOverlayProvider).current().kind).toBe('none'));
    expect(presenter.kinds()).toEqual(presented);
    if (presented.length === 0) expect(await screen.findByText(/กรุณาลองใหม่/)).toBeInTheDocument();
    // The whole stack is searched instead of its top, because an error dialog may lie over the
    // page.
    expect(navigator.routes.some((entry) => entry.route.settings.name === '/bankAccount')).toBe(true);
    expect(holderField()).toHaveValue('สมชาย ใจดี');
    expect(save()).toBeEnabled();
  });

  it('deletes a rejected account after the confirmation and leaves; a failed deletion stays with its error', async () => {
    const failing = await open(account(3), {
      deleteBankAccount: vi.fn(async () => {
        throw new SecondaryApiException('ลบไม่ได้', 400);
      }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'ลบข้อมูล' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('ยืนยันการลบบัญชีธนาคารใช่หรือไม่');
    // The search is limited to the dialog, so a button of the page beneath cannot be hit by
    // mistake.
    await userEvent.click(within(dialog).getByRole('button', { name: 'ยืนยัน' }));
    await waitFor(() => expect(failing.presenter.kinds()).toEqual(['errorMessage']));
    // The confirmation closes before the deletion starts, so after the failure the page itself is
    // on top again.
    expect(topName(failing.navigator)).toBe('/bankAccount');
  });

  it('a confirmed deletion reads the account again and goes back to the documents page', async () => {
    const { repo, navigator, container } = await open(account(2));
    await userEvent.click(screen.getByRole('button', { name: 'ลบข้อมูล' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ยืนยัน' }));
    await waitFor(() => expect(topName(navigator)).toBe('/profileDocument'));
    // The deletion goes by the account's own id, 7001, and not by the bank's id, 3.
    expect(repo.deleteBankAccount).toHaveBeenCalledWith(7001);
    expect(container.read(bookBankProvider)).toBeNull();
  });

  it("the opening load's failure is shown", async () => {
    // The holders are seeded already, so an error can appear only if the page loads the bank list
    // itself on opening.
    const { presenter } = await open(null, {
      getBankList: vi.fn(async () => {
        throw new SecondaryApiException('ไม่พบ', 404);
      }),
    });
    await waitFor(() => expect(presenter.kinds()).toEqual(['errorMessage']));
  });

  it('two taps on Save send one save', async () => {
    // Starts as a no-op so it can be called at any time; the fake save replaces it with the
    // resolver that ends the pending promise.
    let finish: () => void = () => {};
    const { repo } = await open(account(1), {
      saveBankAccount: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    await waitFor(() => expect(holderField()).toHaveValue('สมชาย ใจดี'));
    // Both clicks fall in one act, so no render comes between them and a button disabled by state
    // would still take the second. The guard has to work at once, inside the handler's own run.
    act(() => {
      save().click();
      save().click();
    });
    finish();
    await waitFor(() => expect(repo.saveBankAccount).toHaveBeenCalledTimes(1));
  });
});
