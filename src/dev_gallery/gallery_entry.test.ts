/*
 * Checks that collectEntries merges the entries of several modules into one list ordered by id,
 * whatever the order of the modules or of the entries inside them, and passes over a module
 * without `galleryEntries`.
 */
import { describe, expect, it } from 'vitest';
import { collectEntries } from './gallery_entry';

describe('collectEntries', () => {
  it('flattens entry modules sorted by id and skips modules without entries', () => {
    const render = () => null;
    const entries = collectEntries({
      './entries/b.tsx': { galleryEntries: [{ id: 'b-one', title: 'B', render }] },
      './entries/a.tsx': {
        galleryEntries: [
          { id: 'a-two', title: 'A2', render },
          { id: 'a-one', title: 'A1', render },
        ],
      },
      './entries/helper.tsx': { somethingElse: 1 },
    });
    expect(entries.map((e) => e.id)).toEqual(['a-one', 'a-two', 'b-one']);
  });
});
