import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import type { Reader } from '@/core/providers';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import type { Work } from '@/models/work';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';
import type { CompanyProfileEntity } from '../data/company_profile_entity';
import { companyRepoProvider } from '../data/company_repository';

// Checked without asking: the company search never raises the permission prompt.
async function knownPosition(reader: Reader): Promise<{ lat: number; lng: number } | null> {
  const granted = (await reader.read(permissionServiceProvider).status(PermissionId.location)) === 'granted';
  const positions = reader.read(positionServiceProvider);
  if (!granted || !(await positions.isLocationServiceEnabled())) return null;
  const fix = await positions.currentPosition();
  return { lat: fix.latitude, lng: fix.longitude };
}

/** The company's works (at most 80, nearest first when the position is known) on their own page. */
export async function searchCompanyWorks(
  reader: Reader,
  navigator: Navigator,
  profile: CompanyProfileEntity,
  isMounted: () => boolean,
): Promise<void> {
  if (!isMounted()) return;
  void showLoading();
  let position: { lat: number; lng: number } | null = null;
  try {
    position = await knownPosition(reader);
  } catch (error) {
    // A position that cannot be read only loses the distance order.
    logError(error, 'searchCompanyWorks position');
  }
  let works: readonly Work[] = [];
  try {
    works = await reader
      .read(companyRepoProvider)
      .fetchCompanyWorks(profile.companyID, position?.lat ?? null, position?.lng ?? null);
  } catch (error) {
    // A failed search is shown and lists none.
    void showExceptionDialog(error);
  } finally {
    hideLoading();
  }
  if (isMounted()) void navigator.pushNamed(workBoardRouteNames.companyWorks, { works });
}

/** Reads the company's profile and shows it in the sheet; a failure is shown and opens nothing. */
export async function openCompanyProfile(
  reader: Reader,
  companyID: number,
  isMounted: () => boolean,
  showSheet: (profile: CompanyProfileEntity) => void,
): Promise<void> {
  try {
    const profile = await reader.read(companyRepoProvider).getCompanyProfile(companyID);
    if (isMounted()) showSheet(profile);
  } catch (error) {
    void showExceptionDialog(error);
  }
}
