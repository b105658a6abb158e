/*
 * Lets the user search postal areas and pick one. The field starts with the text from the route
 * arguments; each change updates it at once and hands a delayed search to the debouncer.
 * searchCountryAreas writes the answer into the shared hits provider, which this page watches and
 * draws. The picked area also travels through a provider, so the page pops without a result.
 */
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/common/debouncer/debouncer';
import { CloseRoundedIcon, SearchIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { areaSearchResultProvider, selectedAreaProvider } from '@/features/profile';
import type { SearchCountryEntity } from '@/models/address_area';
import { type AreaSearchPage, searchCountryAreas } from '../controllers/search_country_areas';
import styles from './province_picker_page.module.css';
import { provincePickerTexts } from './province_picker_texts';

/**
 * Milliseconds without a further change before a search is sent.
 */
export const searchDelayMs = 500;

/**
 * Route arguments are untyped: null, a non-object, or a missing or non-string `initialText` all
 * give an empty field.
 */
function readInitialText(args: unknown): string {
  const text =
    typeof args === 'object' && args !== null ? (args as { initialText?: unknown }).initialText : undefined;
  return typeof text === 'string' ? text : '';
}

/** One hit as the list shows it: sub-district, district, province and postal code. */
export function areaHitText(hit: SearchCountryEntity): string {
  return `${hit.subDistrict.name} >  ${hit.district.name} > ${hit.province.name} > ${hit.zipcode}`;
}

/** Finds a postal area by code or name; a tap picks it into `selectedAreaProvider` and closes. */
function ProvincePickerPage() {
  const initialText = useRouteArgs(readInitialText);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { t } = useTranslation();
  // The provider outlives the page, so hits from an earlier search are listed on opening without a
  // new request.
  const hits = useWatch(areaSearchResultProvider);
  const [text, setText] = useState(initialText);
  const shown = useRef(false);
  // Must stay one object for the life of the page: searchCountryAreas counts searches per page
  // object, so a new one at each render would restart the count and let a slow old answer win.
  const [page] = useState<AreaSearchPage>(() => ({ reader: container, isShown: () => shown.current }));
  // Kept in state so that successive keys reach the same debouncer; a new one per render could not
  // cancel the wait begun by the last.
  const [debouncer] = useState(() => new Debouncer(searchDelayMs));

  useEffect(() => {
    // Set here rather than as the initial value, so that running the effect again after its
    // cleanup marks the page shown again.
    shown.current = true;
    return () => {
      // Both steps are needed: the flag makes a search already sent drop its answer, while
      // disposing stops one still waiting.
      shown.current = false;
      debouncer.dispose();
    };
  }, [debouncer]);

  const change = (next: string) => {
    // Not delayed, since the input is controlled and would otherwise lag behind the keys.
    setText(next);
    debouncer.run(() => void searchCountryAreas(page, next));
  };

  const pick = (hit: SearchCountryEntity) => {
    // Stored before the pop, so the page underneath finds the new area when it returns; the close
    // button pops without touching it.
    setStateControllerValue(container, selectedAreaProvider, hit);
    navigator.pop();
  };

  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.close}
            aria-label={t('PageHeaderBar_Close')}
            onClick={() => navigator.pop()}
          >
            <CloseRoundedIcon size={32} colour={colorVar('black')} />
          </button>
          <h1 className={styles.title}>{provincePickerTexts.title}</h1>
        </header>
        <div className={styles.search}>
          <input
            className={styles.input}
            type="search"
            inputMode="search"
            enterKeyHint="search"
            aria-label={provincePickerTexts.search}
            value={text}
            onChange={(event) => change(event.target.value)}
          />
          <SearchIcon size={28} colour={colorVar('border')} />
        </div>
        <div className={styles.strip} />
      </div>
      <p className={styles.caption}>{provincePickerTexts.caption}</p>
      <ul className={styles.hits} aria-label={provincePickerTexts.caption}>
        {hits.map((hit) => (
          <li
            key={`${hit.province.provinceID}-${hit.district.districtID}-${hit.subDistrict.subDistrictID}-${hit.zipcode}`}
          >
            <button type="button" className={styles.hit} onClick={() => pick(hit)}>
              {areaHitText(hit)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default ProvincePickerPage;
