/*
 * Runs checkStartUpConsent in a rendered app with two fake repositories, then answers the consent
 * document it opens by calling that document's actions. setUp keeps one mutable record of
 * consents: a read copies it and a successful update writes to it, so each accepted consent moves
 * the next check on. The ordered call log shows which requests were made, and the navigator's
 * routes show which document is being asked for. The check does not await the opening, so tests
 * wait for the route before they take hold of the document.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { isFirstRoute } from '@/core/navigation';
import {
  type ConsentDocumentArgs,
  type ConsentDocumentRequest,
  ConsentEntity,
  type ConsentPageHandle,
  type ConsentRepo,
  consentPageActionDeskProvider,
  consentRepoProvider,
  consentRouteNames,
  userConsentProvider,
} from '@/features/consent';
import { CertificateItemStatus } from '@/features/profile';
import { spyOnDebugLog } from '@/test/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { type BoardRepo, boardRepoProvider } from '../data/board_repository';
import { checkStartUpConsent } from './start_up_consent';

type Given = { isNormalConsent: boolean; isIDCardConsent: boolean; isBookBankConsent: boolean };
/**
 * Links a consent type's name to its flag: an update of idCard with true sets isIDCardConsent,
 * which the next read then reports.
 */
const keys = { normal: 'isNormalConsent', idCard: 'isIDCardConsent', bookBank: 'isBookBankConsent' } as const;

let log: ReturnType<typeof spyOnDebugLog>;
beforeEach(() => {
  log = spyOnDebugLog().mockImplementation(() => {});
});

interface Options {
  readonly given?: Partial<Given>;
  readonly status?: CertificateItemStatus;
  readonly failUpdate?: boolean;
  readonly failRead?: Error;
}

function setUp(options: Options = {}) {
  // By default only the normal consent is given, so the ID card's document is asked for first.
  // Options override single flags: { isIDCardConsent: true } leaves only the bank book missing.
  const given: Given = {
    isNormalConsent: true,
    isIDCardConsent: false,
    isBookBankConsent: false,
    ...options.given,
  };
  const calls: string[] = [];
  const consents: ConsentRepo = {
    getUserConsent: async () => {
      calls.push('read');
      if (options.failRead !== undefined) throw options.failRead;
      return ConsentEntity.fromJson({ ...given });
    },
    getUserConsentForWallet: async () => ConsentEntity.fromJson({ ...given }),
    acceptBookBankConsent: async () => {},
    updateConsent: async (type, value) => {
      calls.push(`update ${type.name} ${value}`);
      // Thrown after the call is logged but before the flag changes, so a failed save leaves the
      // consent missing.
      if (options.failUpdate === true) throw new Error('offline');
      given[keys[type.name]] = value;
    },
  };
  const board: Pick<BoardRepo, 'getIdCardCertificateStatus'> = {
    getIdCardCertificateStatus: async () => {
      calls.push('status');
      return options.status ?? CertificateItemStatus.approve;
    },
  };
  const app = renderInApp(<p>daily tab</p>, {
    overrides: [
      consentRepoProvider.overrideWithValue(consents),
      boardRepoProvider.overrideWithValue(board as BoardRepo),
    ],
    routeNames: [consentRouteNames.consentDocument],
  });
  const page = { reader: app.container, navigator: app.navigator, isMounted: () => true };
  const documents = () =>
    app.navigator.routes.filter((entry) => entry.route.settings.name === consentRouteNames.consentDocument);
  /** The document on screen, with the handle its page would give its actions. */
  const top = () => {
    const entry = documents().at(-1);
    if (entry === undefined) throw new Error('no consent document open');
    const handle: ConsentPageHandle = {
      // Looked up by the entry's id, not by route name: the next document has the same name, and
      // the first handle must still report that its own is closed.
      isShown: () => app.navigator.routes.some((e) => e.id === entry.id),
      close: () => app.navigator.popUntil(isFirstRoute),
    };
    const shown = entry.route.settings.args as ConsentDocumentArgs;
    // The route's arguments carry an actionsId, and the callbacks are fetched from the desk by
    // that id. Merging both gives a request whose onAgree and onNotAgree a test can call.
    const args: ConsentDocumentRequest = {
      ...shown,
      ...app.container.read(consentPageActionDeskProvider).actionsOf(shown.actionsId),
    };
    return { args, handle };
  };
  const asked = () => documents().map((e) => (e.route.settings.args as ConsentDocumentArgs).screenType.name);
  return { app, page, calls, top, asked };
}

const allMissing = { isNormalConsent: false, isIDCardConsent: false, isBookBankConsent: false };
const allGiven = { isNormalConsent: true, isIDCardConsent: true, isBookBankConsent: true };

describe('checkStartUpConsent', () => {
  // Each row gives a title, flags laid over the defaults, the card status and the expected
  // screens. With all three missing only the privacy policy is asked for, since one run opens at
  // most one document. The last row has the same flags but no submitted card, so nothing opens.
  it.each([
    ['all missing, card approved', allMissing, CertificateItemStatus.approve, ['privacypolicy']],
    [
      'the ID card missing, card waiting',
      { isIDCardConsent: false },
      CertificateItemStatus.waiting,
      ['citizenidcard'],
    ],
    [
      'the bank book missing, card rejected',
      { isIDCardConsent: true },
      CertificateItemStatus.reject,
      ['bankconfidential'],
    ],
    ['all given', allGiven, CertificateItemStatus.approve, []],
    ['all missing, no card submitted', allMissing, CertificateItemStatus.none, []],
  ])('with %s asks for %j', async (_, given, status, expected) => {
    const { page, asked, calls } = setUp({ given, status });
    await act(() => checkStartUpConsent(page));
    await waitFor(() => expect(asked()).toEqual(expected));
    // The status is fetched even when no consent is missing, because the check decides only once
    // it has both answers.
    expect(calls).toEqual(['read', 'status']);
  });

  it('opens the document with its bar, no close button and no withdraw, closing back to the first page', async () => {
    const { page, top, asked } = setUp();
    await act(() => checkStartUpConsent(page));
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(top().args).toMatchObject({ showActions: true, showClose: false, closePopsOnlyThisPage: false });
    expect(top().args.onWithdraw).toBeUndefined();
  });

  it('accepting saves, re-reads into the state, shows success and asks for the next one; then nothing', async () => {
    const { app, page, top, asked, calls } = setUp();
    await act(() => checkStartUpConsent(page));
    await waitFor(() => expect(asked()).toEqual(['citizenidcard']));
    const first = top();
    await act(async () => first.args.onAgree?.(first.handle));
    expect(first.handle.isShown()).toBe(false);
    expect(app.container.read(userConsentProvider)?.isIDCardConsent).toBe(true);
    expect(appOverlay().current()).toMatchObject({ kind: 'toast', tone: 'success' });
    await waitFor(() => expect(asked()).toEqual(['bankconfidential']));
    const second = top();
    await act(async () => second.args.onAgree?.(second.handle));
    expect(asked()).toEqual([]);
    // Each accept adds an update and the re-read that fills the state; the check after it adds its
    // own read and status. The last pair is the check that finds all three given and opens
    // nothing.
    expect(calls).toEqual([
      ...['read', 'status', 'update idCard true', 'read'],
      ...['read', 'status', 'update bookBank true', 'read'],
      ...['read', 'status'],
    ]);
  });

  it('a failed accept hides the overlay, shows the system error and keeps the document', async () => {
    const { page, top, asked } = setUp({ failUpdate: true });
    await act(() => checkStartUpConsent(page));
    await waitFor(() => expect(asked()).toEqual(['citizenidcard']));
    const document = top();
    await act(async () => document.args.onAgree?.(document.handle));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    // The loading overlay goes up before the save, so the failure path has to take it down itself.
    expect(appOverlay().current()).toEqual({ kind: 'none' });
    expect([document.handle.isShown(), asked()]).toEqual([true, ['citizenidcard']]);
  });

  it('declining warns; OK closes the document without a toast and the same consent is asked again', async () => {
    const { page, top, asked, calls } = setUp();
    await act(() => checkStartUpConsent(page));
    await waitFor(() => expect(asked()).toEqual(['citizenidcard']));
    const document = top();
    // Kept outside act and not awaited there: the decline waits for the warning's answer, so
    // awaiting it before the click would never finish.
    let declined: Promise<void> | undefined;
    act(() => {
      declined = Promise.resolve(document.args.onNotAgree?.(document.handle));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'ตกลง' }));
    await act(async () => declined);
    expect(document.handle.isShown()).toBe(false);
    expect(appOverlay().current()).toEqual({ kind: 'none' });
    // The decline starts a new check once the handle says the document is closed, and with nothing
    // saved that check finds the ID card consent missing again.
    await waitFor(() => expect(asked()).toEqual(['citizenidcard']));
    expect(calls.filter((c) => c.startsWith('update'))).toEqual([]);
  });

  it('declining and then Cancel leaves the document open and asks nothing more', async () => {
    const { page, top, asked, calls } = setUp();
    await act(() => checkStartUpConsent(page));
    await waitFor(() => expect(asked()).toHaveLength(1));
    const document = top();
    let declined: Promise<void> | undefined;
    act(() => {
      declined = Promise.resolve(document.args.onNotAgree?.(document.handle));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'ยกเลิก' }));
    await act(async () => declined);
    // While the document is still shown the decline starts no new check, so the log holds just the
    // first run's two calls.
    expect([document.handle.isShown(), asked(), calls]).toEqual([
      true,
      ['citizenidcard'],
      ['read', 'status'],
    ]);
  });

  it('logs a failed consent read and asks nothing', async () => {
    const { page, asked, calls } = setUp({ failRead: new Error('The consent answer has no "item"') });
    await act(() => checkStartUpConsent(page));
    // The read throws before the status is requested, so the log stops at 'read'.
    expect([asked(), calls]).toEqual([[], ['read']]);
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^checkConsent error : Error: The consent answer has no "item"/),
    );
  });
});
