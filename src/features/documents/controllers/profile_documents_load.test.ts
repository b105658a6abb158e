/*
 * Runs the documents page's two loads in a test container whose repositories are stubs, then reads
 * back the providers they fill and the dialogs they raise. The stubs share one list of step names,
 * which shows both the order of the requests and the point where a load stopped. One chosen step
 * can be made to fail, so a single table covers the full load and a stop at each of its steps. The
 * consent load runs twice over one container, so its failing second run meets what the first one
 * stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkDialogPresenterProvider, SecondaryApiException } from '@/core/network';
import {
  ConsentEntity,
  type ConsentRepo,
  consentRepoProvider,
  userConsentProvider,
} from '@/features/consent';
import {
  bankListProvider,
  bookBankProvider,
  type IdCardRepo,
  idCardCertificateProvider,
  idCardRepoProvider,
} from '@/features/profile';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { RecordingPresenter } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import type { BankRepo } from '../data/bank_repository';
import { bankRepoProvider } from '../data/bank_repository';
import { loadProfileDocuments, loadUserConsent } from './profile_documents_load';

const banks = [BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: '' })];
const card = IdCardCertificateEntity.create({ certificateStatusId: 1 });
const account = BookBankEntity.create({ userBankID: 7001, bankID: 3 });
const refused = new SecondaryApiException('ไม่พร้อม', 500);

/**
 * The container with its stubs, one of which fails when `failAt` names its step; 'none' lets the
 * load run to its end.
 */
function setUp(failAt: 'none' | 'banks' | 'card' | 'account') {
  const asked: string[] = [];
  // Makes the stub for one step. The name is recorded before the throw, so a failing step still
  // counts as asked: with `failAt` 'card' the list ends as banks, card, and the account never
  // appears.
  const answer =
    <T>(step: typeof failAt, value: T) =>
    async () => {
      asked.push(step);
      if (failAt === step) throw refused;
      return value;
    };
  const presenter = new RecordingPresenter();
  // The stubs carry just the methods the load calls, hence the casts through unknown. A load that
  // starts calling another method would get a TypeError, which its own catch turns into a dialog.
  const container = testContainer([
    bankRepoProvider.overrideWithValue({
      getBankList: answer('banks', banks),
      getUserBookBank: answer('account', account),
    } as unknown as BankRepo),
    idCardRepoProvider.overrideWithValue({
      getIdCardCertificate: answer('card', card),
    } as unknown as IdCardRepo),
    networkDialogPresenterProvider.overrideWithValue(presenter),
  ]);
  return { container, presenter, asked };
}

describe('loadProfileDocuments', () => {
  // A row gives the failing step, the steps asked, the values held as banks, card, account, and
  // the dialogs. A provider that was not reached stays at its start value, an empty list for the
  // banks and null for the other two.
  it.each([
    ['none', ['banks', 'card', 'account'], [banks, card, account], []],
    ['banks', ['banks'], [[], null, null], ['errorMessage']],
    ['card', ['banks', 'card'], [banks, null, null], ['errorMessage']],
    ['account', ['banks', 'card', 'account'], [banks, card, null], ['errorMessage']],
  ] as const)('failing at %s: asks %j, keeps what was read before', async (failAt, asked, held, dialogs) => {
    const run = setUp(failAt);
    await loadProfileDocuments({ container: run.container, isShown: () => true });
    expect(run.asked).toEqual(asked);
    expect([
      run.container.read(bankListProvider),
      run.container.read(idCardCertificateProvider),
      run.container.read(bookBankProvider),
    ]).toEqual(held);
    expect(run.presenter.kinds()).toEqual(dialogs);
  });

  it('does nothing once the page is gone', async () => {
    const run = setUp('none');
    // The load asks isShown before it reads a repository, so a false answer here leaves no step
    // recorded. After that it asks again only before showing a failure.
    await loadProfileDocuments({ container: run.container, isShown: () => false });
    expect(run.asked).toEqual([]);
  });
});

describe('loadUserConsent', () => {
  it('holds the consents, and shows a failure', async () => {
    const presenter = new RecordingPresenter();
    // The answers are used up in order, the first call resolving and the second rejecting, so the
    // two loads below cannot change places.
    const getUserConsent = vi
      .fn<ConsentRepo['getUserConsent']>()
      .mockResolvedValueOnce(ConsentEntity.fromJson({ isBookBankConsent: true }))
      .mockRejectedValueOnce(refused);
    const container = testContainer([
      consentRepoProvider.overrideWithValue({ getUserConsent } as unknown as ConsentRepo),
      networkDialogPresenterProvider.overrideWithValue(presenter),
    ]);
    await loadUserConsent({ container, isShown: () => true });
    expect(container.read(userConsentProvider)?.isBookBankConsent).toBe(true);
    await loadUserConsent({ container, isShown: () => true });
    expect(presenter.kinds()).toEqual(['errorMessage']);
    // The rejected await throws before the provider is set, so the consents of the first load
    // stay.
    expect(container.read(userConsentProvider)?.isBookBankConsent).toBe(true);
  });
});
