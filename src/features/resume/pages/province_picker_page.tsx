/*
 * Shows the provinces as buttons, filters them while the user types, and opens the district
 * chooser for the one tapped. Mounting starts the load; the rows come from the shown list, while
 * the search reads the full list and writes its matches to the shown one.
 */
import { useEffect } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { namesContaining } from '../controllers/build_district_set';
import {
  allProvincesProvider,
  loadProvinceLists,
  openProvinceDistricts,
  shownProvincesProvider,
} from '../controllers/working_area_providers';
import { AreaSearchField } from '../views/area_search_field';
import styles from '../views/working_areas.module.css';

/** Every province, searched as typed; a row opens its districts' chooser above the picker. */
export default function ProvincePickerPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const provinces = useWatch(shownProvincesProvider);
  // Watched so the full list stays while the picker is open.
  useWatch(allProvincesProvider);
  // Runs once per container, on mount. The promise is not awaited, so the page renders at once
  // with whatever the shown list holds.
  useEffect(() => {
    void loadProvinceLists(container);
  }, [container]);

  // Each search starts again from the full list. Filtering the shown rows would lose provinces:
  // after "ab" is cut back to "a", names with only "a" could not return.
  const search = (text: string) => {
    container.read(shownProvincesProvider.notifier).state = namesContaining(
      container.read(allProvincesProvider),
      text,
    );
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <PageHeaderBar kind="closeButton" title={t('RegisterPersonalInfoLocation_ChooseProvince')} />
        <AreaSearchField hint={t('RegisterPersonalInfoLocation_SearchProvince')} onChanged={search} />
      </div>
      <p className={styles.label}>{t('RegisterPersonalInfoLocation_ChooseProvince')}</p>
      <ul className={styles.rows}>
        {provinces.map((province) => (
          <li key={province.provinceID}>
            <button
              type="button"
              className={styles.row}
              onClick={() => void openProvinceDistricts(container, navigator, province)}
            >
              <span>{province.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
