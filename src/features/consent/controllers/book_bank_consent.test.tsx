/*
 * Runs acceptBookBankConsent against a stubbed consent repository, a recording dialog presenter
 * and a hand-made page handle. The cases differ only in whether giveConsent resolves or rejects.
 * Each then looks at the consent store, the number of closes and the route on top, which together
 * show how far the flow got.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { networkDialogPresenterProvider } from '@/core/network';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { ConsentEntity } from '../data/consent_entity';
import { userConsentProvider } from '../data/consent_providers';
import { consentRepoProvider } from '../data/consent_repository';
import { acceptBookBankConsent } from './book_bank_consent';

function setUp(giveConsent: () => Promise<void>) {
  const dialogs = new RecordingPresenter();
  const app = renderInApp(<p>consent page</p>, {
    overrides: [
      networkDialogPresenterProvider.overrideWithValue(dialogs),
      consentRepoProvider.overrideWithValue({
        updateConsent: async () => {},
        // The store starts at null, as the failing case shows, so a true flag there can only come
        // from this second read.
        getUserConsent: async () => ConsentEntity.create({ isBookBankConsent: true }),
        getUserConsentForWallet: async () => ConsentEntity.empty,
        acceptBookBankConsent: async () => {},
      }),
    ],
    routeNames: ['/bankAccount'],
  });
  // One counter serves both the handle and the assertions: at 0 the page counts as shown, and the
  // first close turns isShown false.
  let closed = 0;
  const page = {
    isShown: () => closed === 0,
    close: () => {
      closed += 1;
    },
  };
  const accept = () =>
    acceptBookBankConsent(app.navigator, app.container, { giveConsent, returnByPop: true }, page);
  return { ...app, dialogs, accept, closes: () => closed };
}

describe('acceptBookBankConsent', () => {
  it('reads the consents again, closes the consent page and opens the bank account to come back by pop', async () => {
    const { accept, container, navigator, closes } = setUp(async () => {});
    await accept();
    expect(container.read(userConsentProvider)?.isBookBankConsent).toBe(true);
    expect(closes()).toBe(1);
    // The flow does not wait for its push, so the page is awaited here before the route is looked
    // at.
    expect(await screen.findByText('page /bankAccount')).toBeInTheDocument();
    expect(navigator.current?.settings.args).toEqual({ returnByPop: true });
  });

  it('a failed consent shows its dialog, keeps the page and opens nothing', async () => {
    const { accept, container, navigator, closes, dialogs } = setUp(async () =>
      Promise.reject(new Error('offline')),
    );
    await accept();
    expect(dialogs.kinds()).toEqual(['errorMessage']);
    // The re-read comes after giveConsent in the same try block, so a rejection skips it and the
    // store keeps its null.
    expect([closes(), container.read(userConsentProvider)]).toEqual([0, null]);
    expect(navigator.current?.settings.name).not.toBe('/bankAccount');
  });
});
