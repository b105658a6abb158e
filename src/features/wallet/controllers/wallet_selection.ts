import type { WalletEntity } from '../data/wallet_entity';

/**
 * The tap on a wallet row: a copy of its item with `isSelected` reversed, or null when the item
 * cannot be chosen (the row then ignores the tap).
 */
export function toggleWalletItemSelection(item: WalletEntity): WalletEntity | null {
  if (item.isNotSelected) return null;
  return item.copyWith({ isSelected: !item.isSelected });
}

/** The list with the entry of the item's `userWalletID` replaced; the same list when none has it. */
export function replaceWalletItem(
  list: readonly WalletEntity[],
  item: WalletEntity,
): readonly WalletEntity[] {
  const index = list.findIndex((entry) => entry.userWalletID === item.userWalletID);
  if (index < 0) return list;
  return list.map((entry, i) => (i === index ? item : entry));
}

/** Every item that can be chosen ticked (or unticked); the others as they were. */
export function selectAllWalletItems(
  list: readonly WalletEntity[],
  selected: boolean,
): readonly WalletEntity[] {
  return list.map((entry) => (entry.isNotSelected ? entry : entry.copyWith({ isSelected: selected })));
}

/** The select-all box brought in step with the items, from its present state. */
export function updateWalletSelection(selectAll: boolean, list: readonly WalletEntity[]): boolean {
  const choosable = list.filter((entry) => !entry.isNotSelected);
  if (selectAll) return !choosable.some((entry) => !entry.isSelected);
  const ticked = list.filter((entry) => entry.isSelected).length;
  if (ticked === 0) return false;
  return choosable.length === ticked;
}

/** The sum of the ticked items' wages, added in list order. */
export function sumSelectedWalletAmounts(list: readonly WalletEntity[]): number {
  return list.reduce((sum, entry) => (entry.isSelected ? sum + entry.amount : sum), 0);
}
