/*
 * Edits the address of the personal-information form and leaves the result in two shared
 * providers, not in a navigation result. The area comes from `selectedAreaProvider`, filled while
 * the picker is open; the street goes to `personalInfoAddressTextProvider` at every keystroke.
 * Nothing is sent from here: Save stores the street text and pops the page. The route arguments
 * supply the values shown until something is picked or typed.
 */
import { useState } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { FormTextField } from '@/common/form/form_text_field';
import { LabelledField } from '@/common/form/labelled_field';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { SearchIcon } from '@/common/icons/icons';
import { personalInfoAddressTextProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { addressAreaRouteNames } from '@/features/address_area/route_names';
import { blurOutsideFields } from '@/features/resume';
import { RsAddress } from '@/models/user_entity';
import { selectedAreaProvider } from '../controllers/profile_shared_providers';
import { addAddressStart, canSaveAddress } from '../data/add_address_rules';
import styles from './add_address_page.module.css';

interface AddAddressArgs {
  readonly savedAddress: RsAddress | null;
  readonly addressText: string | null;
}

/**
 * Arguments arrive untyped, so each is checked by itself: a missing or wrongly typed one becomes
 * null and the page still opens. A saved address of any object form is rebuilt through
 * `RsAddress.fromJson`.
 */
function readArgs(args: unknown): AddAddressArgs {
  const given = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const saved = given.savedAddress;
  return {
    savedAddress: typeof saved === 'object' && saved !== null ? RsAddress.fromJson(saved) : null,
    addressText: typeof given.addressText === 'string' ? given.addressText : null,
  };
}

/** The address of the personal-information form: the postal area picked, the street typed. */
function AddAddressPage() {
  const { savedAddress, addressText } = useRouteArgs(readArgs);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { t } = useTranslation();
  // Watched, so the page redraws with the new area when the picker has set it.
  const area = useWatch(selectedAreaProvider);
  const storedText = useWatch(personalInfoAddressTextProvider);
  // Worked out once, at the first drawing. Later drawings keep the same start even if the
  // arguments are read into new objects.
  const [start] = useState(() => addAddressStart(savedAddress, addressText));
  const [address, setAddress] = useState(start.address);
  // A picked area replaces the saved one's values at every drawing.
  const shown =
    area === null
      ? start
      : {
          zipcode: area.zipcode,
          province: area.province.name,
          district: area.district.name,
          subDistrict: area.subDistrict.name,
        };

  // Two copies are kept in step: the local one feeds the text field, the shared one feeds the Save
  // check and the other readers of the provider.
  const change = (text: string) => {
    setAddress(text);
    setStateControllerValue(container, personalInfoAddressTextProvider, text);
  };
  // The text is written again because `change` may never have run. Someone who only picks an area
  // still sees the starting street in the field, and without this line that street would not reach
  // the provider.
  const save = () => {
    setStateControllerValue(container, personalInfoAddressTextProvider, address);
    navigator.pop();
  };

  // Province, district and subdistrict are disabled because they follow the area as a set; the
  // postcode button is the way to change them. Its spoken name joins label and postcode, and the
  // trim drops the trailing space when there is no postcode. Save is switched off by passing
  // `undefined` as its handler, and the check reads the shared text, not the local copy.
  return (
    <div className={styles.page} onClick={blurOutsideFields}>
      <PageHeaderBar kind="backButton" />
      <main className={styles.body}>
        <h1 className={styles.title}>{t('ProfilePersonalInfoPage_AddAddressPageTitle')}</h1>
        <p className={styles.subtitle}>{t('ProfilePersonalInfoPage_AddAddressPageSubTitle')}</p>
        <LabelledField label={t('TextField_LabelPostalCode')} isRequired>
          <button
            type="button"
            className={styles.postal}
            aria-label={`${t('TextField_LabelPostalCode')} ${shown.zipcode}`.trim()}
            onClick={() =>
              void navigator.pushNamed(addressAreaRouteNames.provincePicker, { initialText: shown.zipcode })
            }
          >
            <span className={styles.postalText}>{shown.zipcode}</span>
            <SearchIcon size={24} colour={colorVar('textSecondary')} />
          </button>
        </LabelledField>
        <FormTextField label={t('TextField_LabelProvince')} value={shown.province} enabled={false} />
        <FormTextField label={t('TextField_LabelDistrict')} value={shown.district} enabled={false} />
        <FormTextField label={t('TextField_LabelSubDistrict')} value={shown.subDistrict} enabled={false} />
        <FormTextField label={t('TextField_LabelAddress')} isRequired value={address} onChanged={change} />
      </main>
      <footer className={styles.bottom}>
        <AppButton
          label={t('ButtonText_Save')}
          onPressed={canSaveAddress(storedText, area, savedAddress) ? save : undefined}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
          padding="12px 10px"
        />
      </footer>
    </div>
  );
}

export default AddAddressPage;
