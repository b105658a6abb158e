import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { loadBanksAndBookBank } from '@/features/documents/controllers/bank_account_actions';
import { documentsRouteNames } from '@/features/documents/route_names';
import { profileRouteNames } from '@/features/profile/route_names';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only. "?entry=bank-account": loads the banks and the signed-in
// worker's account, as the documents page does, then opens "/profileDocument" and the bank page
// over it. Sign in first.

const buttonStyle: CSSProperties = {
  margin: 16,
  padding: 12,
  borderRadius: 40,
  border: 'none',
  background: colorVar('brand'),
  color: colorVar('white'),
  font: 'inherit',
  fontWeight: 500,
};

function BankAccountEntry() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const open = async () => {
    await loadBanksAndBookBank(container);
    void navigator.pushNamed(profileRouteNames.profileDocument);
    void navigator.pushNamed(documentsRouteNames.bankAccount, { returnByPop: false });
  };
  return (
    <button type="button" style={buttonStyle} onClick={() => void open()}>
      Open the bank account page
    </button>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'bank-account', title: 'Bank account', render: () => <BankAccountEntry /> },
];
