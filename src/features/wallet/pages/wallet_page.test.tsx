import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { walletRepoProvider } from '../data/wallet_repository';
import WalletPage from './wallet_page';

describe('WalletPage', () => {
  it('shows the error dialog when the wallet fails to load', async () => {
    renderInApp(<WalletPage />, {
      overrides: [
        walletRepoProvider.overrideWithValue(
          fakeWalletRepo({ getWalletBalance: async () => Promise.reject(new Error('offline')) }),
        ),
      ],
    });
    expect(await screen.findByText('ผิดพลาด')).toBeInTheDocument();
    expect(screen.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
  });
});
