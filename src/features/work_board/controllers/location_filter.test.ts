/*
 * Runs the start position of the area map through its four sources in order of preference, one row
 * per source. Each row leaves the sources ahead of the expected one empty, so the result shows
 * which source won. The first row also covers normalising: latitude -95 is clamped to -90 and
 * longitude -190 wraps to 170.
 */
import { describe, expect, it } from 'vitest';
import { testContainer } from '@/test/test_container';
import { defaultFilter } from '../data/filter_entity';
import { boardPositionProvider, partTimeBoardFilterProvider } from './board_providers';
import { areaStartPosition, defaultAreaPosition } from './location_filter';

describe('areaStartPosition', () => {
  it.each([
    [
      'the place it is given, normalised',
      { latitude: -95, longitude: -190 },
      [14, 101],
      [13, 100],
      { latitude: -90, longitude: 170 },
    ],
    ["the filter's place", null, [14, 101], [13, 100], { latitude: 14, longitude: 101 }],
    ["the device's place", null, [0, 0], [13, 100], { latitude: 13, longitude: 100 }],
    ['central Bangkok', null, [0, 0], null, defaultAreaPosition],
  ] as const)('opens at %s', (_, given, [lat, lng], device, expected) => {
    const container = testContainer();
    // A filter at 0, 0 counts as having no place, which is how the last two rows get past it.
    container.read(partTimeBoardFilterProvider.notifier).state = defaultFilter.copyWith({ lat, lng });
    container.read(boardPositionProvider.notifier).state =
      device === null ? null : { lat: device[0], lng: device[1] };
    expect(areaStartPosition(container, 'partTime', given)).toEqual(expected);
  });
});
