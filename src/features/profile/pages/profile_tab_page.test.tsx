import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WalletBalanceEntity, walletRepoProvider } from '@/features/wallet';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import ProfileTabPage from './profile_tab_page';

function show(getWalletBalance: () => Promise<WalletBalanceEntity>) {
  return renderInApp(<ProfileTabPage />, {
    overrides: [walletRepoProvider.overrideWithValue(fakeWalletRepo({ getWalletBalance }))],
    routeNames: ['/wallet'],
  });
}

describe('ProfileTabPage', () => {
  it('shows the wallet card with the balance, and its button opens the wallet', async () => {
    show(async () => WalletBalanceEntity.create({ balance: 1234.5, isWalletExist: true }));
    expect(await screen.findByText('฿ 1,234.50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'จัดการกระเป๋าตัง' }));
    expect(await screen.findByText('page /wallet')).toBeInTheDocument();
    expect(testServices().analytics.names).toContain('user_tab_profile_wallet_button');
  });

  it.each([
    ['no wallet', async () => WalletBalanceEntity.create({ isWalletExist: false })],
    ['a failed balance read', async (): Promise<WalletBalanceEntity> => Promise.reject(new Error('offline'))],
  ])('shows no wallet card for %s', async (_case, read) => {
    show(read);
    expect(await screen.findByRole('heading', { name: 'โปรไฟล์' })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('ยอดเงินคงเหลือ')).not.toBeInTheDocument();
  });
});
