import { FeatureEmptyState } from '@/features/shell';
import { walletTexts } from '../views/wallet_texts';

/** The wallet history's frame ("/walletHistory"); its months and transactions come next. */
export default function WalletHistoryPage() {
  return <FeatureEmptyState title={walletTexts.historyButton} withBack />;
}
