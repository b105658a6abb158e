/*
 * Checks the pure functions behind ticking wallet rows: toggling one item, putting it back into
 * the list, ticking all items and deriving the select-all box. Items are built with fixed wage
 * data so that cases differ in id and flags alone. The last test chains the functions as a row tap
 * would: toggle, replace, then recompute the box.
 */
import { describe, expect, it } from 'vitest';
import { WalletEntity } from '../data/wallet_entity';
import {
  replaceWalletItem,
  selectAllWalletItems,
  toggleWalletItemSelection,
  updateWalletSelection,
} from './wallet_selection';

/**
 * Flags left out take the record's defaults, so a plain item is unticked and can be chosen.
 */
const item = (
  userWalletID: number,
  flags: Partial<Record<'isNotSelected' | 'isPending' | 'isSelected', boolean>> = {},
) =>
  WalletEntity.create({
    dateAt: '01/12/2569',
    description: 'งานแพ็คสินค้า',
    amount: 450,
    userWalletID,
    ...flags,
  });

describe('toggleWalletItemSelection', () => {
  it('reverses the tick, and two taps give back the item as it was', () => {
    const first = item(1);
    const once = toggleWalletItemSelection(first);
    expect(once?.isSelected).toBe(true);
    // Undoing the tick by hand gives an equal item, which shows that the toggle changed no other
    // field.
    expect(once?.copyWith({ isSelected: false }).equals(first)).toBe(true);
    const twice = once === null ? null : toggleWalletItemSelection(once);
    expect(twice?.equals(first)).toBe(true);
  });

  it('ignores a tap on an item that cannot be chosen', () => {
    expect(toggleWalletItemSelection(item(2, { isNotSelected: true }))).toBeNull();
  });
});

describe('replaceWalletItem', () => {
  it('replaces the entry with the same id and leaves the list alone when none has it', () => {
    const list = [item(1), item(2)];
    const changed = replaceWalletItem(list, item(2, { isSelected: true }));
    expect(changed.map((entry) => entry.isSelected)).toEqual([false, true]);
    // The same list reference must come back, since callers compare it to detect that nothing
    // changed.
    expect(replaceWalletItem(list, item(9, { isSelected: true }))).toBe(list);
  });
});

describe('selectAllWalletItems', () => {
  it('ticks every item that can be chosen and keeps the others', () => {
    const list = selectAllWalletItems([item(1), item(2, { isNotSelected: true })], true);
    expect(list.map((entry) => entry.isSelected)).toEqual([true, false]);
  });
});

describe('updateWalletSelection', () => {
  // The box's present state picks the rule. When on, it stays on unless a choosable item is
  // unticked. When off, it turns on if some items are ticked and their number equals the choosable
  // ones: 1 of 1 gives true, 1 of 2 gives false. The empty list is settled by the zero-ticked
  // check, as comparing 0 with 0 would give true.
  it.each([
    ['off, nothing ticked', false, [item(1), item(2)], false],
    [
      'off, every choosable ticked',
      false,
      [item(1, { isSelected: true }), item(2, { isNotSelected: true })],
      true,
    ],
    ['off, one of two ticked', false, [item(1, { isSelected: true }), item(2)], false],
    ['on, one unticked', true, [item(1, { isSelected: true }), item(2)], false],
    ['on, all ticked', true, [item(1, { isSelected: true })], true],
    ['off, empty list', false, [], false],
  ])('%s', (_case, selectAll, list, expected) => {
    expect(updateWalletSelection(selectAll, list)).toBe(expected);
  });

  it('follows each of two taps on one row', () => {
    // The second item cannot be chosen, so ticking the first alone fills the box: one choosable,
    // one ticked.
    let list: readonly WalletEntity[] = [item(1), item(2, { isNotSelected: true })];
    let selectAll = false;
    for (const expected of [true, false]) {
      // Read again from the list on each pass, so the second tap works on the ticked copy and
      // reverses it.
      const first = list[0];
      const tapped = first === undefined ? null : toggleWalletItemSelection(first);
      if (tapped === null) throw new Error('the first row takes taps');
      list = replaceWalletItem(list, tapped);
      selectAll = updateWalletSelection(selectAll, list);
      expect(selectAll).toBe(expected);
    }
    expect(list[0]?.equals(item(1))).toBe(true);
  });
});
