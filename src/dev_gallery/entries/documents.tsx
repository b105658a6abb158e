import type { CSSProperties } from 'react';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { loadBanksAndBookBank } from '@/features/documents/controllers/bank_account_actions';
import { documentsRouteNames } from '@/features/documents/route_names';
import {
  idCardCertificateProvider,
  idCardRepoProvider,
  userRepoControllerProvider,
} from '@/features/profile';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only. "?entry=bank-account": loads the banks and the signed-in
// worker's account, as the documents page does, then opens "/profileDocument" and the bank page
// over it. "?entry=id-card-form": reads the worker's profile, as the landing does, and citizen-ID
// card, as the documents page does, then opens the card form or the take-picture page. Sign in first.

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
    void navigator.pushNamed(documentsRouteNames.profileDocument);
    void navigator.pushNamed(documentsRouteNames.bankAccount, { returnByPop: false });
  };
  return (
    <button type="button" style={buttonStyle} onClick={() => void open()}>
      Open the bank account page
    </button>
  );
}

function IdCardFormEntry() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const open = async (name: string) => {
    await container.read(userRepoControllerProvider.notifier).getUser();
    const card = await container.read(idCardRepoProvider).getIdCardCertificate();
    setStateControllerValue(container, idCardCertificateProvider, card);
    void navigator.pushNamed(name);
  };
  return (
    <>
      <button type="button" style={buttonStyle} onClick={() => void open(documentsRouteNames.idCardForm)}>
        Open the citizen-ID card form
      </button>
      <button type="button" style={buttonStyle} onClick={() => void open(documentsRouteNames.idCardPhoto)}>
        Open the citizen-ID take-picture page
      </button>
    </>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'bank-account', title: 'Bank account', render: () => <BankAccountEntry /> },
  { id: 'id-card-form', title: 'Citizen-ID card form', render: () => <IdCardFormEntry /> },
];
