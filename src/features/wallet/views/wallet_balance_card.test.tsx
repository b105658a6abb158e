/*
 * Tests the balance card's text for each kind of profile value, and that its button alone opens
 * the wallet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '@/core/providers';
import { WalletBalanceCard } from './wallet_balance_card';

describe('WalletBalanceCard', () => {
  // The loading and failed profiles carry no balance, so they must read the same as a real 0. The
  // first case pins the format: 1234.5 gains a thousands comma and a second decimal.
  it.each([
    ['a loaded balance', AsyncValue.data({ balance: 1234.5 }), '฿ 1,234.50'],
    ['a zero balance', AsyncValue.data({ balance: 0 }), '฿ 0.00'],
    ['a profile still loading', AsyncValue.loading<{ balance: number }>(), '฿ 0.00'],
    ['a failed profile', AsyncValue.error<{ balance: number }>(new Error('offline')), '฿ 0.00'],
  ])('shows %s as %s', (_case, profile, text) => {
    render(<WalletBalanceCard profile={profile} onManageWallet={() => {}} />);
    expect(screen.getByText('ยอดเงินคงเหลือ')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens the wallet from its button only', async () => {
    const open = vi.fn();
    render(<WalletBalanceCard profile={AsyncValue.data({ balance: 10 })} onManageWallet={open} />);
    // The tap on the label comes first, while the count is still 0; a handler on the whole card
    // would fail here.
    await userEvent.click(screen.getByText('ยอดเงินคงเหลือ'));
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'จัดการกระเป๋าตัง' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
