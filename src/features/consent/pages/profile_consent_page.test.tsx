/*
 * Tests the profile's consent list together with the actions it hands to the document page. A fake
 * repository keeps the consents in memory and logs its calls, so a test can follow an accept or
 * withdrawal from the tile through the update and the re-read into the shared state. The
 * document's route is registered by name, and the tests call the opener's actions directly with a
 * handle instead of pressing the document page's own buttons. Analytics names, overlay state and
 * open routes are checked alongside.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { setStateControllerValue } from '@/core/providers';
import { spyOnDebugLog } from '@/test/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import {
  type ConsentDocumentRequest,
  consentPageActionDeskProvider,
} from '../controllers/consent_page_actions';
import type { ConsentDocumentArgs, ConsentPageHandle } from '../data/consent_document_args';
import { ConsentEntity } from '../data/consent_entity';
import { userConsentProvider } from '../data/consent_providers';
import type { ConsentRepo } from '../data/consent_repository';
import { consentRepoProvider } from '../data/consent_repository';
import { consentRouteNames } from '../route_names';
import { ProfileConsentPage } from './profile_consent_page';

type Given = { isNormalConsent: boolean; isIDCardConsent: boolean; isBookBankConsent: boolean };
/**
 * Maps a consent type's name to the field that holds it, so the fake update can change the right
 * one.
 */
const keys = { normal: 'isNormalConsent', idCard: 'isIDCardConsent', bookBank: 'isBookBankConsent' } as const;

beforeEach(() => {
  // Keeps debug output, such as that of the deliberately failing update, out of the test run.
  spyOnDebugLog().mockImplementation(() => {});
});

/**
 * `given` overrides single consents; null means that the shared state is never filled. Spreading
 * null adds nothing, so the fake repository still holds the defaults, with just the normal consent
 * given.
 */
function setUp(options: { given?: Partial<Given> | null; failUpdate?: boolean } = {}) {
  const given: Given = {
    isNormalConsent: true,
    isIDCardConsent: false,
    isBookBankConsent: false,
    ...options.given,
  };
  // Holds updates and `getUserConsent` reads in the order they happen. Filling the provider below
  // bypasses the repository and leaves no entry.
  const calls: string[] = [];
  const repo: ConsentRepo = {
    getUserConsent: async () => {
      calls.push('read');
      // Parses a copy, so a later change to `given` cannot reach an entity that was already handed
      // out.
      return ConsentEntity.fromJson({ ...given });
    },
    getUserConsentForWallet: async () => ConsentEntity.fromJson({ ...given }),
    acceptBookBankConsent: async () => {},
    updateConsent: async (type, value) => {
      // Logged before the possible failure, so a failed attempt is recorded too.
      calls.push(`update ${type.name} ${value}`);
      if (options.failUpdate === true) throw new Error('offline');
      // Changing `given` is what makes the re-read show the new state: after `idCard` with true,
      // the next read returns `isIDCardConsent` as true. A failed update throws before this point
      // and leaves it unchanged.
      given[keys[type.name]] = value;
    },
  };
  const app = renderInApp(<ProfileConsentPage />, {
    overrides: [consentRepoProvider.overrideWithValue(repo)],
    routeNames: [consentRouteNames.consentDocument],
  });
  // The profile menu loads the state before it opens the page.
  if (options.given !== null)
    act(() =>
      setStateControllerValue(app.container, userConsentProvider, ConsentEntity.fromJson({ ...given })),
    );
  const documents = () =>
    app.navigator.routes.filter((entry) => entry.route.settings.name === consentRouteNames.consentDocument);
  // Returns the most recently opened document as its opener described it, with a handle to act on
  // it. It throws while none is open, which `openTile` relies on to keep waiting.
  const top = () => {
    const entry = documents().at(-1);
    if (entry === undefined) throw new Error('no consent document open');
    // Built by hand in the shape the document page gives its actions; `close` removes this one
    // route, matching `closePopsOnlyThisPage`.
    const handle: ConsentPageHandle = {
      isShown: () => app.navigator.routes.some((e) => e.id === entry.id),
      close: () => app.navigator.removeRoute(entry.id),
    };
    const shown = entry.route.settings.args as ConsentDocumentArgs;
    // The route arguments carry just an id for the actions, so the functions are fetched from the
    // desk and merged in.
    const args: ConsentDocumentRequest = {
      ...shown,
      ...app.container.read(consentPageActionDeskProvider).actionsOf(shown.actionsId),
    };
    return { args, handle };
  };
  return { app, calls, top, documents };
}

const events = () => testServices().analytics.names;
const tile = (name: string) => screen.getByRole('button', { name });

/**
 * `waitFor` calls `top` again as long as it throws, so this resolves once the tapped document is
 * on the navigator.
 */
async function openTile<T>(name: string, top: () => T): Promise<T> {
  await userEvent.click(tile(name));
  await waitFor(() => expect(top()).toBeDefined());
  return top();
}

describe('ProfileConsentPage', () => {
  it('lists the terms and the three consents under their headings, behind a back bar', () => {
    setUp();
    expect(screen.getByRole('heading', { name: 'ข้อกำหนดและความยินยอม', level: 1 })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'ข้อกำหนดและเงื่อนไข',
      'การให้ความยินยอม',
    ]);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'ข้อกำหนดและเงื่อนไข',
      'นโยบายความเป็นส่วนตัว',
      'การใช้ข้อมูลบัตรประชาชน',
      'การใช้ข้อมูลบัญชีธนาคาร',
    ]);
  });

  it('opens each document as its tile asks, and logs the tiles in order', async () => {
    const { top } = setUp();
    const terms = await openTile('ข้อกำหนดและเงื่อนไข', top);
    expect(terms.args).toMatchObject({
      screenType: { name: 'termsandcondition' },
      showActions: false,
      showClose: true,
      closePopsOnlyThisPage: true,
    });
    act(() => terms.handle.close());
    const opened: Record<string, readonly string[]> = {};
    for (const name of ['นโยบายความเป็นส่วนตัว', 'การใช้ข้อมูลบัตรประชาชน', 'การใช้ข้อมูลบัญชีธนาคาร']) {
      const { args, handle } = await openTile(name, top);
      // Each document is closed before the next tile is tapped; otherwise `top` could return the
      // old one before the new one has been pushed.
      act(() => handle.close());
      expect(args).toMatchObject({ showActions: true, showClose: true, closePopsOnlyThisPage: true });
      // Keeps the names of the actions that are defined, so the expectation below shows which bar
      // each document would get.
      opened[args.screenType.name] = ['onAgree', 'onNotAgree', 'onWithdraw'].filter(
        (key) => args[key as keyof ConsentDocumentRequest] !== undefined,
      );
    }
    // The privacy policy is given: only its withdraw; the other two are not yet.
    expect(opened).toEqual({
      privacypolicy: ['onWithdraw'],
      citizenidcard: ['onAgree', 'onNotAgree'],
      bankconfidential: ['onAgree', 'onNotAgree'],
    });
    expect(events()).toEqual([
      'user_tab_profile_terms_n_condition',
      'user_tab_profile_privacy_policy',
      'user_tab_id_card_consent',
      'user_tab_bookbank_consent',
    ]);
  });

  it('offers accept and decline while the state has not been loaded', async () => {
    // The repository holds the normal consent as given, but the shared state is still null, and
    // the tile goes by that state.
    const { top } = setUp({ given: null });
    const { args } = await openTile('นโยบายความเป็นส่วนตัว', top);
    expect([args.onAgree, args.onNotAgree, args.onWithdraw].map((a) => a !== undefined)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('accept closes the document, saves, re-reads into the state and shows success', async () => {
    const { app, top, calls } = setUp();
    const document = await openTile('การใช้ข้อมูลบัตรประชาชน', top);
    await act(async () => document.args.onAgree?.(document.handle));
    expect(document.handle.isShown()).toBe(false);
    // The new value reaches the provider after the update and the re-read, so waiting for it also
    // ensures that both calls are in the log.
    await waitFor(() => expect(app.container.read(userConsentProvider)?.isIDCardConsent).toBe(true));
    expect(calls).toEqual(['update idCard true', 'read']);
    expect(appOverlay().current()).toMatchObject({ kind: 'toast', tone: 'success' });
    expect(events().slice(-1)).toEqual(['user_tab_id_card_consent_accepted']);
  });

  it('a failed accept hides the overlay and shows the system error over the list; the state stays', async () => {
    const { app, top } = setUp({ failUpdate: true });
    const document = await openTile('การใช้ข้อมูลบัญชีธนาคาร', top);
    await act(async () => document.args.onAgree?.(document.handle));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    // No toast or loading overlay may remain once the error is on screen.
    expect(appOverlay().current()).toEqual({ kind: 'none' });
    expect(app.container.read(userConsentProvider)?.isBookBankConsent).toBe(false);
  });

  it('decline warns without saving: OK closes the warning and the document', async () => {
    const { top, calls, documents } = setUp();
    const document = await openTile('การใช้ข้อมูลบัตรประชาชน', top);
    // The action is started without being awaited, so that the test can go on to answer the
    // warning it opens.
    act(() => void document.args.onNotAgree?.(document.handle));
    await userEvent.click(await screen.findByRole('button', { name: 'ตกลง' }));
    // An empty log shows that declining neither saved anything nor read the consents again.
    expect([documents().length, calls]).toEqual([0, []]);
    expect(events().slice(-1)).toEqual(['user_tab_id_card_consent_unaccepted']);
  });

  // The last two columns are the ending of the final analytics name and the number of documents
  // left open. One document left also means that the consent was kept, which the state check uses
  // through `left === 1`.
  it.each([
    [
      'OK withdraws, re-reads and closes the document',
      'ตกลง',
      ['update normal false', 'read'],
      'withdraw_yes',
      0,
    ],
    ['Cancel keeps the consent and the document', 'ยกเลิก', [], 'withdraw_no', 1],
  ])('withdraw warns; %s', async (_, button, expectedCalls, last, left) => {
    const { app, top, calls, documents } = setUp();
    const document = await openTile('นโยบายความเป็นส่วนตัว', top);
    act(() => void document.args.onWithdraw?.(document.handle));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Waits up to three seconds, longer than the library's default of one, for the chosen button
    // to take effect.
    await waitFor(() => expect(documents()).toHaveLength(left), { timeout: 3000 });
    expect(calls).toEqual(expectedCalls);
    expect(app.container.read(userConsentProvider)?.isNormalConsent).toBe(left === 1);
    // Two names are expected at the end: one for opening the withdrawal and one for the answer,
    // for example `user_tab_privacy_policy_withdraw_no` after Cancel.
    expect(events().slice(-2)).toEqual([
      'user_tab_privacy_policy_withdraw',
      `user_tab_privacy_policy_${last}`,
    ]);
  });
});
