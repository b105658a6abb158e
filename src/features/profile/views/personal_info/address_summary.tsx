import { DashedAddBox } from '@/common/form/dashed_add_box';
import { personalInfoAddressTextProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useNavigator } from '@/core/navigation';
import { useWatch } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import type { RsAddress } from '@/models/user_entity';
import { selectedAreaProvider } from '../../controllers/profile_shared_providers';
import { type AddressWords, addressLine, hasAddressLine } from '../../data/address_line';
import { profileRouteNames } from '../../route_names';
import styles from './personal_info_sections.module.css';

/** Opens the add-address page with the saved address and the text typed so far. */
export function openAddAddressPage(
  navigator: Navigator,
  savedAddress: RsAddress | null,
  addressText: string | null,
): void {
  void navigator.pushNamed(profileRouteNames.addAddress, {
    // Plain JSON all the way down: a record's own toJson keeps its nested records as they are.
    savedAddress: savedAddress === null ? null : JSON.parse(JSON.stringify(savedAddress)),
    addressText,
  });
}

function useAddressWords(): AddressWords {
  const { t } = useTranslation();
  return {
    subDistrict: t('CommonWord_Subdistrict'),
    district: t('CommonWord_District'),
    subDistrictBangkok: t('CommonWord_SubdistrictBangkok'),
    districtBangkok: t('CommonWord_DistrictBangkok'),
  };
}

/** The address box of the personal-information form: the address as one line, or "add address". */
export function AddressSummary() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const saved = useWatch(currentUserProvider).rsAddress;
  const area = useWatch(selectedAreaProvider);
  const text = useWatch(personalInfoAddressTextProvider);
  const words = useAddressWords();
  const open = () => openAddAddressPage(navigator, saved, text);
  if (!hasAddressLine(saved, area, text)) {
    return <DashedAddBox radius={8} label={t('ProfilePersonalInfoPage_AddAddress')} onTap={open} />;
  }
  return (
    <button type="button" className={styles.addressBox} onClick={open}>
      <span className={styles.change}>{t('CommonWord_Change')}</span>
      <span className={styles.addressLine}>{addressLine(saved, area, text, words)}</span>
    </button>
  );
}

/** The address box as the personal-information form places it. */
export function buildAddressSummary() {
  return <AddressSummary />;
}
