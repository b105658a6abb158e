/*
 * Opens a small app with stubbed repositories and hands `showOfferForPush` push data of several
 * types. The returned boolean and the dialogs opened on the navigator show whether the push was
 * taken or left to others.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { notificationCenterRepoProvider } from '@/features/shell';
import { substituteRepositoryProvider } from '@/features/work_board';
import { renderInApp } from '@/test/render_in_app';
import { showOfferForPush } from './offer_pushes';

/**
 * The notification list never settles, so whatever waits for it stays pending and cannot change
 * the screen after a test's assertions.
 */
function openApp() {
  return renderInApp(<p>landing</p>, {
    overrides: [
      substituteRepositoryProvider.overrideWithValue({
        getSubstituteUnits: vi.fn(async () => []),
        postSubstituteConfirmed: vi.fn(async () => {}),
        postSubstituteCancelled: vi.fn(async () => {}),
      }),
      notificationCenterRepoProvider.overrideWithValue({
        getNotificationList: vi.fn(() => new Promise<never>(() => {})),
        readNotification: vi.fn(async () => {}),
      }),
    ],
  });
}

describe('showOfferForPush', () => {
  it('a standby push opens the standby dialog with its description', async () => {
    const { navigator } = openApp();
    let shown = false;
    // Opening the dialog updates mounted React state, hence `act`; the result is carried out
    // through `shown`.
    act(() => {
      shown = showOfferForPush(navigator, {
        data: { notificationTypeID: '34', workID: '1002', description: 'สำรอง 3 วัน' },
      });
    });
    expect(shown).toBe(true);
    expect(await screen.findByText('สำรอง 3 วัน')).toBeVisible();
  });

  // A standby push needs a positive numeric work ID: missing, "abc" and "0" all become null in
  // `workIdOf`. Type 8 and a missing type match no offer at all.
  it.each([
    [{ notificationTypeID: '34' }],
    [{ notificationTypeID: '34', workID: 'abc' }],
    [{ notificationTypeID: '34', workID: '0' }],
    [{ notificationTypeID: '8' }],
    [{}],
  ])('leaves %j to others', (data) => {
    const { navigator } = openApp();
    const showDialog = vi.spyOn(navigator, 'showDialog');
    expect(showOfferForPush(navigator, { data })).toBe(false);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it.each(['27', '33'])('an AI offer push of type %s opens the pop-up, which looks the offer up', (type) => {
    const { navigator } = openApp();
    const showDialog = vi.spyOn(navigator, 'showDialog');
    expect(showOfferForPush(navigator, { data: { notificationTypeID: type } })).toBe(true);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});
