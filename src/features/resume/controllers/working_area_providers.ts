import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { Controller, controllerProvider, type Reader, stateProvider } from '@/core/providers';
import type { District, Province } from '@/models/address_area';
import { workingAreaRepoProvider } from '../data/working_area_repository';
import { sectionPageRoute } from './section_pages';

type Provinces = readonly Province[];
type Districts = readonly District[];

/** The resume's working provinces, each with its chosen districts; its list is only ever replaced. */
export class ResumeWorkingProvincesNotifier extends Controller<Provinces> {
  constructor() {
    super(Object.freeze([]));
  }

  async loadResumeProvinces(): Promise<void> {
    this.state = await this.ref.read(workingAreaRepoProvider).getResumeProvinces();
  }
}

export const resumeWorkingProvincesProvider = controllerProvider(
  'resumeWorkingProvincesProvider',
  () => new ResumeWorkingProvincesNotifier(),
  { scope: 'user' },
);

// The picker's lists go with the picker.
export const allProvincesProvider = stateProvider<Provinces>('allProvincesProvider', () => [], {
  autoDispose: true,
  scope: 'user',
});
export const shownProvincesProvider = stateProvider<Provinces>('shownProvincesProvider', () => [], {
  autoDispose: true,
  scope: 'user',
});

/** Every district of the province last opened; kept until another one is opened. */
export const provinceDistrictsProvider = stateProvider<Districts>('provinceDistrictsProvider', () => [], {
  scope: 'user',
});

// The chooser's holders go with the chooser, so each opening starts from the preselection again.
export const shownDistrictsProvider = stateProvider<Districts>(
  'shownDistrictsProvider',
  (ref) => ref.read(provinceDistrictsProvider),
  { autoDispose: true, scope: 'user' },
);
export const selectedDistrictIdsProvider = stateProvider<readonly number[]>(
  'selectedDistrictIdsProvider',
  () => [],
  { autoDispose: true, scope: 'user' },
);

/**
 * The picker's opening: the province list for the search, then again for the rows. A failure leaves
 * what the holders have, silently. Holders are taken first: a closed picker's holders take nothing.
 */
export async function loadProvinceLists(reader: Reader): Promise<void> {
  const all = reader.read(allProvincesProvider.notifier);
  const shown = reader.read(shownProvincesProvider.notifier);
  const repo = reader.read(workingAreaRepoProvider);
  try {
    all.state = await repo.getProvinceList();
    shown.state = await repo.getProvinceList();
  } catch (error: unknown) {
    logError(error, 'getProvinceList');
  }
}

export function loadResumeProvinces(reader: Reader): Promise<void> {
  return reader.read(resumeWorkingProvincesProvider.notifier).loadResumeProvinces();
}

/** The working-area page's opening read: a failure keeps what the page shows, without a message. */
export async function loadResumeProvinceForm(reader: Reader): Promise<void> {
  try {
    await loadResumeProvinces(reader);
  } catch (error: unknown) {
    logError(error, 'loadResumeProvinces');
  }
}

/** The chooser's argument: the card's districts, or none when the province comes from the picker. */
export interface DistrictChooserArgs {
  readonly chosenDistricts: Districts | null;
}

// Taps are not held back while the districts load: each answer pushes its own chooser.
async function openChooser(
  reader: Reader,
  navigator: Navigator,
  province: Province,
  args: DistrictChooserArgs,
) {
  let districts: Districts;
  try {
    districts = await reader.read(workingAreaRepoProvider).getProvinceDistricts(province.provinceID);
  } catch (error: unknown) {
    logError(error, 'getProvinceDistricts');
    return;
  }
  reader.read(provinceDistrictsProvider.notifier).state = districts;
  void navigator.push(sectionPageRoute(() => import('../pages/district_chooser_page'), args));
}

/** A picker row: the chooser of that province, with nothing ticked. */
export function openProvinceDistricts(
  reader: Reader,
  navigator: Navigator,
  province: Province,
): Promise<void> {
  return openChooser(reader, navigator, province, { chosenDistricts: null });
}

/** A card: the chooser of its province, with its districts ticked and its remove action. */
export function editWorkingProvince(reader: Reader, navigator: Navigator, province: Province): Promise<void> {
  return openChooser(reader, navigator, province, { chosenDistricts: province.districts });
}
