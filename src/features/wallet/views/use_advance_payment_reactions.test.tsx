import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { AppDialogState } from '@/core/records';
import { renderInApp } from '@/test/render_in_app';
import {
  AdvancePaymentController,
  AdvancePaymentControllerState,
  advancePaymentControllerProvider,
} from '../controllers/advance_payment_controller';
import { WalletController, walletControllerProvider } from '../controllers/wallet_controller';
import { WalletControllerState } from '../controllers/wallet_controller_state';
import { useAdvancePaymentReactions } from './use_advance_payment_reactions';

class FixedAdvance extends AdvancePaymentController {
  override async build(): Promise<AdvancePaymentControllerState> {
    return AdvancePaymentControllerState.create({ bookBank: null, amount: 450 });
  }
}

/**
 * Counts loadWallet calls instead of loading, so a test can tell that the dialog's button asked
 * for a reload.
 */
class CountingWallet extends WalletController {
  loads = 0;
  override async build(): Promise<WalletControllerState> {
    return WalletControllerState.empty;
  }
  override async loadWallet(): Promise<void> {
    this.loads += 1;
  }
}

function AdvancePage({ endSending }: { readonly endSending: () => void }) {
  useAdvancePaymentReactions(endSending);
  return <p>advance page</p>;
}

/**
 * The wallet is overridden with an instance, not a factory, so the object the hook reloads is the
 * one whose loads the test reads.
 */
function open() {
  const wallet = new CountingWallet();
  const endSending = vi.fn();
  const app = renderInApp(<p>wallet page</p>, {
    overrides: [
      advancePaymentControllerProvider.overrideWith(() => new FixedAdvance()),
      walletControllerProvider.overrideWithValue(wallet),
    ],
  });
  void app.navigator.push(pageRoute(AdvancePage, { endSending }));
  const answer = async (dialog: AppDialogState) => {
    // Waits until the page is drawn: the hook reacts to changes, so its listener must be in place
    // before the state is set.
    await screen.findByText('advance page');
    const controller = app.container.read(advancePaymentControllerProvider.notifier);
    await controller.update((state) => state.copyWith({ appDialogState: dialog }));
  };
  return { wallet, endSending, answer };
}

describe('useAdvancePaymentReactions', () => {
  it('a sent request ends the sending; its dialog reloads the wallet and goes back to it', async () => {
    const { wallet, endSending, answer } = open();
    await answer(AppDialogState.success());
    expect(await screen.findByText('ส่งคำขอเบิกล่วงหน้าสำเร็จ')).toBeInTheDocument();
    expect(endSending).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    // Needs no waiting, as the counter goes up synchronously within the button's handler.
    expect(wallet.loads).toBe(1);
    expect(await screen.findByText('wallet page')).toBeVisible();
    expect(screen.queryByText('advance page')).not.toBeInTheDocument();
  });

  it('a failed request ends the sending and shows the error dialog over the page', async () => {
    const { endSending, answer } = open();
    await answer(AppDialogState.error(new Error('offline')));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    expect(endSending).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    // The error button closes just the dialog; the advance page stays, unlike after a success,
    // where two pops lead back to the wallet.
    expect(await screen.findByText('advance page')).toBeVisible();
  });
});
