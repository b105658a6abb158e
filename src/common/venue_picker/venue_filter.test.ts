/*
 * Runs name queries against an index built once from mixed Thai and Latin names. Matches may sit
 * anywhere in the name and keep list order: 'siam' finds both 'Siam Paragon' and 'ICONSIAM', while
 * the Thai spelling is a separate match.
 */
import { describe, expect, it } from 'vitest';
import { filterByName, indexByName } from './venue_filter';

const places = indexByName([
  { name: 'Siam Paragon' },
  { name: 'สยามสแควร์' },
  { name: 'central world' },
  { name: 'เซ็นทรัลเวิลด์' },
  { name: 'ICONSIAM' },
]);

describe('filterByName', () => {
  it.each([
    ['', ['Siam Paragon', 'สยามสแควร์', 'central world', 'เซ็นทรัลเวิลด์', 'ICONSIAM']],
    ['CENTRAL', ['central world']],
    ['siam', ['Siam Paragon', 'ICONSIAM']],
    ['ara', ['Siam Paragon']],
    ['สยาม', ['สยามสแควร์']],
    ['เวิลด์', ['เซ็นทรัลเวิลด์']],
    ['zzz', []],
  ])('query %j shows %j', (query, names) => {
    expect(filterByName(places, query).map((p) => p.name)).toEqual(names);
  });
});
