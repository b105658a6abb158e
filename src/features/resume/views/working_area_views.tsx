import { AppButton } from '@/common/buttons/app_button';
import { ForwardChevronIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import type { Province } from '@/models/address_area';
import styles from './working_areas.module.css';

/** One working province: its name and arrow over a divider, then each chosen district on its own line. */
export function ProvinceCard({
  province,
  onTap,
}: {
  readonly province: Province;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardHead}>
        <span>{province.name}</span>
        <ForwardChevronIcon size={20} colour={colorVar('textGrey')} />
      </span>
      {province.districts.map((district) => (
        <span key={district.districtID} className={styles.cardLine}>
          {district.name}
        </span>
      ))}
    </button>
  );
}

/** The registration step's heading above the cards or the add box. */
export function RegistrationHeading() {
  const { t } = useTranslation();
  return (
    <div className={styles.heading}>
      <h1>{t('RegisterPersonalInfoLocation_Title')}</h1>
      <p>{t('RegisterPersonalInfoLocation_Subtitle')}</p>
    </div>
  );
}

/** Skip and Next: the same action in two looks. */
export function RegistrationBar({ onContinue }: { readonly onContinue: () => void }) {
  const { t } = useTranslation();
  const brand = colorVar('brand');
  return (
    <div className={styles.bottomBar}>
      <AppButton
        label={t('ButtonText_Skip')}
        onPressed={onContinue}
        backgroundColour={colorVar('white')}
        borderColour={brand}
        labelColour={brand}
      />
      <AppButton
        label={t('ButtonText_Next')}
        onPressed={onContinue}
        backgroundColour={brand}
        labelColour={colorVar('white')}
      />
    </div>
  );
}
