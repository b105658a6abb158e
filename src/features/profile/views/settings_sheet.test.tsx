import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sessionProvider } from '@/core/session/session';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { renderInApp } from '@/test/render_in_app';
import { showSettingsSheet } from './settings_sheet';

describe('the settings sheet', () => {
  it('logs out once for clicks queued in one task', async () => {
    const removeFcmToken = vi.fn(async () => {});
    const signOut = vi.fn(async () => {});
    const app = renderInApp(<p>profile</p>, {
      overrides: [
        userRepoProvider.overrideWithValue({ removeFcmToken } as unknown as UserRepo),
        sessionProvider.overrideWithValue({ signOutAndRestart: signOut }),
      ],
    });
    act(() => {
      void showSettingsSheet(app.navigator);
    });
    const logoutButton = await screen.findByRole('button', { name: 'ออกจากระบบ' });
    // The clicks run in one synchronous loop, before the first logout can resume from an await.
    // Waiting for a disabled button would come too late here, so the send gate has to drop the
    // extra two.
    act(() => {
      for (const _ of [1, 2, 3]) logoutButton.click();
    });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(removeFcmToken).toHaveBeenCalledTimes(1);
  });
});
