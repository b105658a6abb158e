/*
 * Shows the conditions text in the shared result dialog. The message is a fixed opening followed
 * directly by the policy string, so an empty policy, which the wallet page passes while it has
 * none, leaves just the opening.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { walletTexts } from './wallet_texts';

/**
 * The const assertion keeps 'center' a literal type rather than a plain string.
 */
const titleStyle = { color: colorVar('brand'), fontSize: 18, textAlign: 'center' } as const;

/** The conditions of advance payment as the back end sets them. */
export function showWalletConditionsDialog(navigator: Navigator, policy: string): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      titleText: walletTexts.conditionsTitle,
      titleStyle,
      messageStartAligned: true,
      message: `${walletTexts.conditionsMessageStart}${policy}`,
      primaryLabel: walletTexts.ok,
      onPrimary: () => close(),
    }),
    { navigator },
  ).then(() => undefined);
}
