/*
 * Covers the restore deadline in the deletion text and the two buttons of the deletion dialog. The
 * repository and the session are replaced by stubs, so the confirm test can follow one tap from
 * the typed reason through the account removal to the sign-out. The recorded analytics names show
 * which button was handled.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/core/navigation';
import { sessionProvider } from '@/core/session/session';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { DeleteAccountDialog, deleteAccountText } from './delete_account_dialog';

describe('deleteAccountText', () => {
  it('names the moment seven days on, Buddhist year under Thai, Gregorian under English', () => {
    // Seven days after 28 December crosses into 4 January 2027, so the year has to roll over too.
    // The Buddhist year is 543 higher: 2027 becomes 2570.
    const now = DateTime.fromISO('2026-12-28T21:05:00', { zone: 'Asia/Bangkok' });
    expect(deleteAccountText(now, 'th')).toContain('ภายในวันที่ (04/01/2570 เวลา 21:05) และหากเลยเวลา');
    expect(deleteAccountText(now, 'en')).toContain('(04/01/2027 เวลา 21:05)');
  });
});

describe('DeleteAccountDialog', () => {
  it('enables the confirm button once anything is typed, blanks too, and sends the reason as typed, once for clicks queued in one task', async () => {
    const removed: string[] = [];
    const signOut = vi.fn(async () => {});
    renderInApp(<DeleteAccountDialogHost />, {
      overrides: [
        userRepoProvider.overrideWithValue({
          // The stub carries just these two repository methods; the cast below lets it pass as the
          // full type.
          removeFcmToken: async () => {},
          removeAccount: async (reason: string) => {
            removed.push(reason);
            // True reports the account as removed, which leads to the sign-out awaited below.
            return true;
          },
        } as unknown as UserRepo),
        sessionProvider.overrideWithValue({ signOutAndRestart: signOut }),
      ],
    });
    const confirm = await screen.findByText('ยืนยันการลบบัญชี');
    expect(confirm).toBeDisabled();
    // A single blank is enough to enable the button, since the dialog compares the text with ''
    // and does not trim it.
    await userEvent.type(screen.getByPlaceholderText('เหตุผลในการลบบัญชี'), ' ');
    expect(confirm).toBeEnabled();
    act(() => {
      // act applies renders after its callback returns, so all three clicks meet a button that is
      // still enabled. The send gate, not the disabled state, has to drop the second and third.
      for (const _ of [1, 2, 3]) confirm.click();
    });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // One exact entry proves two things: the blank was sent untrimmed, and the removal ran once.
    expect(removed).toEqual([' ']);
    expect(testServices().analytics.names).toEqual(['user_tab_profile_delete_acc_confirm']);
  });

  it('closes on cancel and logs it', async () => {
    const close = vi.fn();
    renderInApp(<DeleteAccountDialogHost close={close} />);
    await userEvent.click(await screen.findByText('ยกเลิกการลบบัญชี'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(testServices().analytics.names).toEqual(['user_tab_profile_delete_acc_cancel']);
  });
});

/**
 * useNavigator needs the app's tree around it, so the navigator is read in a component inside
 * renderInApp and not in the test body.
 */
function DeleteAccountDialogHost({ close = () => {} }: { readonly close?: () => void }) {
  return <DeleteAccountDialog navigator={useNavigator()} close={close} />;
}
