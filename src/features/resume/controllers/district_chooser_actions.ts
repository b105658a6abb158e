import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import type { Province } from '@/models/address_area';
import { workingAreaRepoProvider } from '../data/working_area_repository';
import { resumeRouteNames } from '../route_names';
import { districtSetAfterRemove, districtSetAfterSave } from './build_district_set';
import { logResumeEvent } from './open_resume_section';
import { refreshResumeProgressive } from './resume_controller';
import {
  loadResumeProvinces,
  provinceDistrictsProvider,
  resumeWorkingProvincesProvider,
  selectedDistrictIdsProvider,
} from './working_area_providers';

/** What the chooser's Save and remove need of the chooser. */
export interface DistrictChooserRun {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  /** Whether the chooser is still the page in front. */
  readonly isShown: () => boolean;
  /** Closes the chooser alone. */
  readonly close: () => void;
  /** The whole resume's district ids, as they were when the chooser opened. */
  readonly chosenDistrictIds: readonly number[];
}

/** The ids of every district of the whole resume, in order: taken once, at the chooser's opening. */
export function collectChosenDistrictIds(provinces: readonly Province[]): number[] {
  return provinces.flatMap((province) => province.districts.map((district) => district.districtID));
}

export function chosenDistrictIdsNow(container: ProviderContainer): number[] {
  return collectChosenDistrictIds(container.read(resumeWorkingProvincesProvider));
}

function provinceDistrictIDs(container: ProviderContainer): number[] {
  return container.read(provinceDistrictsProvider).map((district) => district.districtID);
}

// Sends the set, reloads the cards and starts the completeness refresh. On failure the overlay goes,
// the chooser stays and, while it is open, the system error dialog shows; false then.
async function sendDistrictSet(run: DistrictChooserRun, ids: readonly number[]): Promise<boolean> {
  const overlay = run.container.read(appOverlayProvider);
  try {
    await run.container.read(workingAreaRepoProvider).updateResumeDistricts(ids);
    await loadResumeProvinces(run.container);
  } catch (error: unknown) {
    logError(error, 'updateResumeDistricts');
    overlay.hideLoading();
    if (run.isShown()) void showSystemErrorDialog(run.navigator);
    return false;
  }
  void refreshResumeProgressive(run.container);
  return true;
}

// One send at a time per app, taken at the tap: taps queued in one task send once.
const districtGateOf = keyedSendGate<ProviderContainer>();

/** Save: the province's ticks replace its districts; back to the working-area page. */
export async function saveWorkingDistricts(run: DistrictChooserRun): Promise<void> {
  await districtGateOf(run.container).run(() => sendWorkingDistricts(run));
}

async function sendWorkingDistricts(run: DistrictChooserRun): Promise<void> {
  if (!run.isShown()) return;
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  const ids = districtSetAfterSave(
    run.chosenDistrictIds,
    provinceDistrictIDs(run.container),
    run.container.read(selectedDistrictIdsProvider),
  );
  if (!(await sendDistrictSet(run, ids))) return;
  logResumeEvent(run.container, 'user_tab_resume_working_location_add');
  overlay.hideLoading();
  // The picker goes too when the province came from it.
  if (run.isShown()) run.navigator.popUntil(resumeRouteNames.resumeWorkingLocation);
}

/** "ลบพื้นที่": the province goes, with no question; the chooser closes. */
export async function removeWorkingProvince(run: DistrictChooserRun): Promise<void> {
  await districtGateOf(run.container).run(() => sendProvinceRemoval(run));
}

async function sendProvinceRemoval(run: DistrictChooserRun): Promise<void> {
  if (!run.isShown()) return;
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  const ids = districtSetAfterRemove(run.chosenDistrictIds, provinceDistrictIDs(run.container));
  run.container.read(selectedDistrictIdsProvider.notifier).state = [];
  if (!(await sendDistrictSet(run, ids))) return;
  overlay.hideLoading();
  if (run.isShown()) run.close();
}
