import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { PermissionId, permissionServiceProvider } from '@/platform/permissions';
import { positionServiceProvider } from '@/platform/position';
import type { FilterEntity } from '../data/filter_entity';
import { SortType } from '../data/sort_type';
import { urgentWorkInWorkBoardControllerProvider, workAdsControllerProvider } from './board_list_controllers';
import {
  type BoardKind,
  boardDefaultFilter,
  boardFilterDefaultsAppliedProvider,
  boardPositionProvider,
  boardSortTypeProvider,
  readBoardFilter,
  writeBoardFilter,
} from './board_providers';
import type { DevicePosition } from './device_position';
import { boardControllerProvider } from './work_board_controller';

/** What the board's start steps need of the page they run for. */
export interface BoardPageHost {
  readonly reader: Reader;
  readonly kind: BoardKind;
  isMounted(): boolean;
  /** The location was refused or is off: the page may ask for it. */
  onLocationUnavailable(): void;
}

type Point = DevicePosition | null;

function hasPlace(filter: FilterEntity): boolean {
  return filter.lat !== 0 && filter.lng !== 0;
}

/** Sort and point of a first page, from the filter's place or the device position. */
async function chooseSort(host: BoardPageHost, filter: FilterEntity, position: Point): Promise<Point> {
  const sort = (value: SortType) => setStateControllerValue(host.reader, boardSortTypeProvider, value);
  if (hasPlace(filter)) {
    sort(SortType.distance);
    return { lat: filter.lat, lng: filter.lng };
  }
  if (position === null) {
    sort(SortType.createdAt);
    return null;
  }
  const serviceOn = await host.reader
    .read(positionServiceProvider)
    .isLocationServiceEnabled()
    .catch(() => false);
  if (!serviceOn) return null;
  if (position.lat === 0 || position.lng === 0) {
    sort(SortType.createdAt);
    return null;
  }
  sort(SortType.distance);
  return position;
}

/** Page 1 of the board, sorted by distance when a place or a position is known. */
export async function refreshBoardList(host: BoardPageHost, position: Point): Promise<void> {
  if (!host.isMounted()) return;
  const filter = readBoardFilter(host.reader, host.kind);
  const point = await chooseSort(host, filter, position);
  await host.reader.read(boardControllerProvider(host.kind).notifier).getWorkAll({ filter, point });
}

/** The device position when the service is on and the permission given; failures count as none. */
async function askDevicePosition(reader: Reader): Promise<{ position: Point; refused: boolean }> {
  try {
    const positions = reader.read(positionServiceProvider);
    if (!(await positions.isLocationServiceEnabled())) return { position: null, refused: true };
    const status = await reader.read(permissionServiceProvider).request(PermissionId.location);
    if (status !== 'granted')
      return { position: null, refused: status === 'denied' || status === 'permanentlyDenied' };
    const fix = await positions.currentPosition();
    return { position: { lat: fix.latitude, lng: fix.longitude }, refused: false };
  } catch (error) {
    logError(error, 'board position');
    return { position: null, refused: true };
  }
}

/** The list and the previews, with the device position when there is one. */
export async function loadBoardWithPosition(host: BoardPageHost): Promise<void> {
  if (!host.isMounted()) return;
  const { position, refused } = await askDevicePosition(host.reader);
  if (position === null && !refused) return;
  if (position !== null) setStateControllerValue(host.reader, boardPositionProvider, position);
  await refreshBoardList(host, position);
  const lat = position?.lat ?? null;
  const lng = position?.lng ?? null;
  await host.reader
    .read(workAdsControllerProvider.notifier)
    .loadWorkAdsPreview(host.kind === 'partTime', lat, lng);
  if (host.kind === 'partTime') {
    await host.reader.read(urgentWorkInWorkBoardControllerProvider.notifier).loadUrgentWorksPreview(lat, lng);
  }
  if (position === null && host.isMounted()) host.onLocationUnavailable();
}

/** Puts the board's default filter in place once per run, on a filter that says nothing yet. */
export function applyFilterDefaultsOnce(host: BoardPageHost): void {
  if (host.reader.read(boardFilterDefaultsAppliedProvider)) return;
  const f = readBoardFilter(host.reader, host.kind);
  const blank =
    !f.isPartTime &&
    !f.isFullTime &&
    !f.isVerifiedByTallora &&
    f.workCategory.length === 0 &&
    f.workingHoursID === 0;
  if (!blank || f.lat !== 0 || f.lng !== 0) return;
  writeBoardFilter(host.reader, host.kind, boardDefaultFilter(host.kind));
  setStateControllerValue(host.reader, boardFilterDefaultsAppliedProvider, true);
}

/** The next page when the list's end is reached; the board keeps one such load at a time. */
export async function loadMoreOnScrollEnd(host: BoardPageHost, position: Point): Promise<void> {
  const filter = readBoardFilter(host.reader, host.kind);
  let point: Point = null;
  if (hasPlace(filter)) {
    setStateControllerValue(host.reader, boardSortTypeProvider, SortType.distance);
    point = { lat: filter.lat, lng: filter.lng };
  } else if (host.reader.read(boardSortTypeProvider) === SortType.distance) {
    point = position ?? host.reader.read(boardPositionProvider);
  }
  await host.reader.read(boardControllerProvider(host.kind).notifier).getMoreWorkAll({ filter, point });
}

/** Reloads page 1 with the board's filter under the loading overlay. */
export async function applyBoardFilter(host: BoardPageHost): Promise<void> {
  void showLoading();
  try {
    const filter = readBoardFilter(host.reader, host.kind);
    if (hasPlace(filter)) {
      await refreshBoardList(host, null);
      return;
    }
    const { position } = await askDevicePosition(host.reader);
    if (position !== null) setStateControllerValue(host.reader, boardPositionProvider, position);
    await refreshBoardList(host, position);
  } finally {
    hideLoading();
  }
}
