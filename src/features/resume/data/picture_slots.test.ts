/*
 * Exercises the slot and link functions as pure list changes: each table row calls the function
 * while the table is being built, and the test body only compares the result. `shown` turns slots
 * into short strings, so that a whole row of six can be read at once. Links are plain strings and
 * are compared directly.
 */
import { describe, expect, it } from 'vitest';
import {
  addressSlot,
  emptySlot,
  type PictureSlot,
  pickedSlot,
  slotsFromStored,
  withLinkRemoved,
  withLinkSet,
  withPictureAdded,
  withPictureRemoved,
} from './picture_slots';
import { ResumePictureEntity } from './resume_media';

const photo = new File(['x'], 'photo.jpg');
/**
 * Same name and content as `photo` but a different File object, which is what the identity
 * comparison of picked slots needs.
 */
const twin = new File(['x'], 'photo.jpg');
const a = addressSlot('https://a.test/1');
const b = addressSlot('https://a.test/2');
const c = addressSlot('https://a.test/3');
const _ = emptySlot;
const picture = (url: string, imageIndex: number) => ResumePictureEntity.create({ url, imageIndex });

// A slot written as its address or "file:<name>" for the picked ones.
const shown = (slots: readonly PictureSlot[]) =>
  slots.map((s) =>
    s.kind === 'empty' ? '' : s.kind === 'address' ? s.url.slice(-1) : `file:${s.file.name}`,
  );

describe('the picture slots', () => {
  it.each<[string, readonly PictureSlot[], readonly string[]]>([
    [
      'adds into the first empty slot',
      withPictureAdded([a, b, _, _, _, _], photo),
      ['1', '2', 'file:photo.jpg', '', '', ''],
    ],
    [
      'adds into a gap',
      withPictureAdded([a, _, c, _, _, _], photo),
      ['1', 'file:photo.jpg', '3', '', '', ''],
    ],
    ['removes and packs', withPictureRemoved([a, b, c, _, _, _], 1), ['1', '3', '', '', '', '']],
    ['removes twins of the address', withPictureRemoved([a, b, a, c, _, _], 2), ['2', '3', '', '', '', '']],
    [
      'removes only the very picked file',
      withPictureRemoved([pickedSlot(photo), pickedSlot(twin), a, _, _, _], 0),
      ['file:photo.jpg', '1', '', '', '', ''],
    ],
    ['ignores an empty slot', withPictureRemoved([a, _, _, _, _, _], 3), ['1', '', '', '', '', '']],
  ])('%s', (_name, after, expected) => {
    // For the twin addresses, removing position 2 of [1, 2, 1, 3] also drops position 0, leaving 2
    // and 3 packed to the front and four empty slots behind them.
    expect(shown(after)).toEqual(expected);
  });

  it('leaves six full slots as they are', () => {
    const full = [a, b, c, a, b, c];
    // `toBe` checks for the same array, not just equal content: with no empty slot the input
    // itself is returned.
    expect(withPictureAdded(full, photo)).toBe(full);
  });

  it('loads all six from the store, the later of two winning, outside 1–6 ignored', () => {
    // Number n lands at position n - 1. Picture 3 overwrites picture 9 at position 2, while
    // numbers 7 and 0 give positions 6 and -1 and are skipped.
    expect(
      shown(
        slotsFromStored([
          picture('https://a.test/1', 1),
          picture('https://a.test/9', 3),
          picture('https://a.test/3', 3),
          picture('https://a.test/7', 7),
          picture('https://a.test/0', 0),
        ]),
      ),
    ).toEqual(['1', '', '3', '', '', '']);
  });
});

describe('the video links', () => {
  // Removal goes by value, so taking out position 2 of x, y, x leaves only y; setting goes by
  // position, so the first x stays.
  it.each([
    ['removes every equal link', withLinkRemoved(['x', 'y', 'x'], 2), ['y']],
    ['ignores a position out of range', withLinkRemoved(['x'], 4), ['x']],
    ['sets one in place', withLinkSet(['x', 'y', 'x'], 2, 'z'), ['x', 'y', 'z']],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });
});
