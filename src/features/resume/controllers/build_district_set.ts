// The back end holds the working areas as one flat list of district ids, so every change sends the
// whole list: the ids taken when the chooser opened, without the edited province's, plus its ticks.

function withoutProvince(chosen: readonly number[], provinceDistrictIDs: readonly number[]): number[] {
  const province = new Set(provinceDistrictIDs);
  return chosen.filter((id) => !province.has(id));
}

/** Save: the other provinces' ids in their order, then the ticked ones; each id once. */
export function districtSetAfterSave(
  chosen: readonly number[],
  provinceDistrictIDs: readonly number[],
  selected: readonly number[],
): number[] {
  return [...new Set([...withoutProvince(chosen, provinceDistrictIDs), ...selected])];
}

/** Remove: the other provinces' ids as the resume held them, repeats included. */
export function districtSetAfterRemove(
  chosen: readonly number[],
  provinceDistrictIDs: readonly number[],
): number[] {
  return withoutProvince(chosen, provinceDistrictIDs);
}

/** A tap on a district: appended when not ticked, else every occurrence removed. */
export function toggledDistrict(selected: readonly number[], districtID: number): number[] {
  return selected.includes(districtID)
    ? selected.filter((id) => id !== districtID)
    : [...selected, districtID];
}

/** The search of the picker and the chooser: names holding the text as it was typed; all when empty. */
export function namesContaining<T extends { readonly name: string }>(items: readonly T[], text: string): T[] {
  return text === '' ? [...items] : items.filter((item) => item.name.includes(text));
}
