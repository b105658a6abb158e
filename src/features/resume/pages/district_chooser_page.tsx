/*
 * Lists the districts of one province as checkboxes, narrows them by a search, and passes the
 * ticked set to the save or remove action. Rows and ticks come from separate providers, so
 * filtering the rows leaves ticks on hidden districts alone. On opening, the effect first puts the
 * districts given by the route into the shared selection, then notes the chosen ids in a ref. Each
 * action later receives that ref's value along with the means to close this page.
 */
import { useEffect, useRef } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { District } from '@/models/address_area';
import { namesContaining, toggledDistrict } from '../controllers/build_district_set';
import {
  chosenDistrictIdsNow,
  type DistrictChooserRun,
  removeWorkingProvince,
  saveWorkingDistricts,
} from '../controllers/district_chooser_actions';
import { resumeControllerProvider } from '../controllers/resume_controller';
import {
  provinceDistrictsProvider,
  selectedDistrictIdsProvider,
  shownDistrictsProvider,
} from '../controllers/working_area_providers';
import { AreaSearchField } from '../views/area_search_field';
import { SaveFooter } from '../views/section_page_pieces';
import { workingAreaTexts } from '../views/working_area_texts';
import styles from '../views/working_areas.module.css';

// Given when a card opened the chooser; none when the province came from the picker.
function chosenDistrictsOf(args: unknown): readonly District[] | null {
  // An empty array passes, since every() is true on it, and gives [] rather than null. The page
  // treats the two differently: [] clears the selection and shows the remove button, null does
  // neither.
  const chosen = routeArgs(args).chosenDistricts;
  return Array.isArray(chosen) && chosen.every((d) => District.is(d)) ? chosen : null;
}

/** The districts of one province with their ticks; Save sends the worker's whole set. */
export default function DistrictChooserPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const chosenDistricts = useRouteArgs(chosenDistrictsOf);
  const shown = useWatch(shownDistrictsProvider);
  const selected = useWatch(selectedDistrictIdsProvider);
  const chosenDistrictIds = useRef<readonly number[]>([]);

  // The seeding has to come before chosenDistrictIdsNow, so that the ids noted are read after the
  // route's districts are in place. With null the selection stays as it was found. A new
  // chosenDistricts array would run the effect again and put the ticks back to the route's set.
  useEffect(() => {
    const stop = container.listen(resumeControllerProvider, () => {});
    if (chosenDistricts !== null) {
      container.read(selectedDistrictIdsProvider.notifier).state = chosenDistricts.map((d) => d.districtID);
    }
    chosenDistrictIds.current = chosenDistrictIdsNow(container);
    return stop;
  }, [container, chosenDistricts]);

  // Built at each tap, so the ref is read after the effect has filled it; during the first render
  // it still holds [].
  const run = (): DistrictChooserRun => ({
    container,
    navigator,
    // With an empty route stack at(-1) is undefined, and the answer is false.
    isShown: () => navigator.routes.at(-1)?.id === id,
    close: () => void navigator.removeRoute(id),
    chosenDistrictIds: chosenDistrictIds.current,
  });
  // Filters the province's full list, not the rows on screen, so deleting a letter brings rows
  // back.
  const search = (text: string) => {
    container.read(shownDistrictsProvider.notifier).state = namesContaining(
      container.read(provinceDistrictsProvider),
      text,
    );
  };
  const toggle = (districtID: number) => {
    // Reads the selection from the notifier at the time of the tap, not from the rendered value,
    // so two quick taps build on each other.
    const notifier = container.read(selectedDistrictIdsProvider.notifier);
    notifier.state = toggledDistrict(notifier.state, districtID);
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <PageHeaderBar
          kind="closeButton"
          title={workingAreaTexts.chooseDistrict}
          actions={
            chosenDistricts === null ? undefined : (
              <button
                type="button"
                className={styles.removeAction}
                onClick={() => void removeWorkingProvince(run())}
              >
                {workingAreaTexts.removeArea}
              </button>
            )
          }
        />
        <AreaSearchField hint={workingAreaTexts.chooseDistrict} onChanged={search} />
      </div>
      <p className={styles.strip}>{workingAreaTexts.chooseDistrict}</p>
      <ul className={styles.rows}>
        {shown.map((district) => (
          <li key={district.districtID}>
            <label className={styles.row}>
              <span>{district.name}</span>
              <input
                type="checkbox"
                checked={selected.includes(district.districtID)}
                onChange={() => toggle(district.districtID)}
              />
            </label>
          </li>
        ))}
      </ul>
      <SaveFooter onSave={() => void saveWorkingDistricts(run())} />
    </div>
  );
}
