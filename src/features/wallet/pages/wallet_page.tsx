import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { walletControllerProvider } from '../controllers/wallet_controller';
import { useWalletErrorDialog } from '../views/use_wallet_error_dialog';
import { walletTexts } from '../views/wallet_texts';

/** The wallet page's frame: its title and its error reaction; the items and withdrawal come next. */
export default function WalletPage() {
  useWalletErrorDialog(walletControllerProvider);
  return <FeatureEmptyState title={walletTexts.walletTitle} withBack />;
}
