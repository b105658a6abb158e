/*
 * Exercises the consent chain against a fake repository, certificate status and navigator.
 * checkConsent pushes a document request, the test calls its onAgree with a page handle, and
 * accepting starts another check that reads the consents anew. The `given` record in setUp is the
 * state that moves the chain on: a successful update changes it, a failed one does not. Toasts are
 * read back from the app's shared overlay.
 */
import { describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import type { Navigator } from '@/core/navigation';
import {
  type ConsentDocumentArgs,
  type ConsentDocumentRequest,
  ConsentEntity,
  type ConsentRepo,
  consentPageActionDeskProvider,
  consentRepoProvider,
} from '@/features/consent';
import { CertificateItemStatus } from '@/features/profile';
import { testContainer } from '@/test/test_container';
import type { BoardRepo } from '../data/board_repository';
import { boardRepoProvider } from '../data/board_repository';
import { checkConsent } from './board_consent';

/**
 * acceptBoardConsent starts the next checkConsent without awaiting it, so awaiting onAgree is not
 * enough. Each zero timeout lets queued promise callbacks run, and five rounds give the repeated
 * check time to reach the navigator.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

function setUp(options: { failUpdates?: boolean; status?: CertificateItemStatus } = {}) {
  // Normal consent starts as given, which makes the ID card the first one missing.
  const given = { isNormalConsent: true, isIDCardConsent: false, isBookBankConsent: false };
  const consents: ConsentRepo = {
    getUserConsent: async () => ConsentEntity.fromJson({ ...given }),
    getUserConsentForWallet: async () => ConsentEntity.fromJson({ ...given }),
    acceptBookBankConsent: async () => {},
    updateConsent: async (type, value) => {
      // Throws before `given` is touched, so the next check finds the same consent missing.
      if (options.failUpdates) throw new Error('offline');
      if (type.name === 'idCard') given.isIDCardConsent = value;
      if (type.name === 'bookBank') given.isBookBankConsent = value;
    },
  };
  // Pick type-checks the one board method this chain calls; the cast below hides that the others
  // are absent at run time.
  const board: Pick<BoardRepo, 'getIdCardCertificateStatus'> = {
    getIdCardCertificateStatus: async () => options.status ?? CertificateItemStatus.approve,
  };
  const container = testContainer([
    consentRepoProvider.overrideWithValue(consents),
    boardRepoProvider.overrideWithValue(board as BoardRepo),
  ]);
  const opened: ConsentDocumentRequest[] = [];
  const desk = container.read(consentPageActionDeskProvider);
  // The page stays open, so its opener's actions stay at the desk.
  const navigator = {
    pushNamed: (_name: string, args?: unknown) => {
      const document = args as ConsentDocumentArgs;
      // Merges the actions held at the desk into the pushed arguments, so a test can call onAgree
      // on the recorded request.
      opened.push({ ...document, ...desk.actionsOf(document.actionsId) });
      return new Promise(() => {});
    },
  } as unknown as Navigator;
  const page = {
    shown: true,
    isShown: () => page.shown,
    close: () => {
      page.shown = false;
    },
  };
  return { host: { reader: container, navigator, isMounted: () => true }, opened, page };
}

describe('checkConsent', () => {
  it('asks for the ID card first and, once accepted, the bank book', async () => {
    const { host, opened, page } = setUp();
    await checkConsent(host);
    expect(opened.map((a) => a.screenType.name)).toEqual(['citizenidcard']);
    await opened[0]?.onAgree?.(page);
    await settle();
    expect(page.shown).toBe(false);
    expect(opened.map((a) => a.screenType.name)).toEqual(['citizenidcard', 'bankconfidential']);
    expect(appOverlay().current()).toMatchObject({ kind: 'toast', tone: 'success' });
  });

  it('shows the error toast after a failed update and asks for the same consent again', async () => {
    const { host, opened, page } = setUp({ failUpdates: true });
    await checkConsent(host);
    await opened[0]?.onAgree?.(page);
    await settle();
    expect(appOverlay().current()).toMatchObject({ kind: 'toast', tone: 'error', text: 'เกิดข้อผิดพลาด' });
    expect(opened.map((a) => a.screenType.name)).toEqual(['citizenidcard', 'citizenidcard']);
  });

  it('asks nothing without a certificate on file', async () => {
    // Both reads still run, but this status ends the check before the missing ID card consent is
    // considered.
    const { host, opened } = setUp({ status: CertificateItemStatus.none });
    await checkConsent(host);
    expect(opened).toEqual([]);
  });
});
