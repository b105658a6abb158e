import { type Reader, setStateControllerValue, stateProvider } from '@/core/providers';
import { defaultFilter, FilterEntity } from '../data/filter_entity';
import { SortType } from '../data/sort_type';
import type { DevicePosition } from './device_position';

/** Which of the two boards: the part-time tab or the full-time tab. */
export type BoardKind = 'partTime' | 'fullTime';

/** The part-time board's filter; none counts as that board's default. */
export const partTimeBoardFilterProvider = stateProvider<FilterEntity | null>(
  'partTimeBoardFilterProvider',
  () => defaultFilter,
  { scope: 'user' },
);

/** The full-time board's filter; it starts as the part-time default too, the board decides the kind. */
export const fullTimeBoardFilterProvider = stateProvider<FilterEntity | null>(
  'fullTimeBoardFilterProvider',
  () => defaultFilter,
  { scope: 'user' },
);

/** Shared by both boards: createdAt when no position is used for the list. */
export const boardSortTypeProvider = stateProvider<SortType | null>(
  'boardSortTypeProvider',
  () => SortType.createdAt,
  { scope: 'user' },
);

/** The device position the last board start found. */
export const boardPositionProvider = stateProvider<DevicePosition | null>(
  'boardPositionProvider',
  () => null,
  { scope: 'user' },
);

/** Set once either board has put its default filter in place. */
export const boardFilterDefaultsAppliedProvider = stateProvider(
  'boardFilterDefaultsAppliedProvider',
  () => false,
  { scope: 'user' },
);

/** True while a further page of a board list loads. */
export const boardLoadingMoreProvider = stateProvider('boardLoadingMoreProvider', () => false, {
  scope: 'user',
});

export const fullTimeDefaultFilter: FilterEntity = FilterEntity.create({
  isPartTime: false,
  isFullTime: true,
});

export function boardFilterProvider(kind: BoardKind) {
  return kind === 'partTime' ? partTimeBoardFilterProvider : fullTimeBoardFilterProvider;
}

export function boardDefaultFilter(kind: BoardKind): FilterEntity {
  return kind === 'partTime' ? defaultFilter : fullTimeDefaultFilter;
}

/** The board's filter; a filter that is none reads as the board's default. */
export function readBoardFilter(reader: Reader, kind: BoardKind): FilterEntity {
  return reader.read(boardFilterProvider(kind)) ?? boardDefaultFilter(kind);
}

export function writeBoardFilter(reader: Reader, kind: BoardKind, filter: FilterEntity): void {
  setStateControllerValue(reader, boardFilterProvider(kind), filter);
}
