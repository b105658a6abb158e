export interface NameIndex<T> {
  readonly items: readonly T[];
  readonly foldedNames: readonly string[];
}

function fold(text: string): string {
  return text.toLocaleLowerCase();
}

/** Folds every name once, when the list is loaded, so a keystroke costs one pass. */
export function indexByName<T extends { readonly name: string }>(items: readonly T[]): NameIndex<T> {
  return { items, foldedNames: items.map((item) => fold(item.name)) };
}

/** Items whose name contains the query, letter case ignored, in list order; an empty query keeps all. */
export function filterByName<T>(index: NameIndex<T>, query: string): readonly T[] {
  if (query === '') return index.items;
  const needle = fold(query);
  const shown: T[] = [];
  for (let i = 0; i < index.items.length; i++) {
    const item = index.items[i];
    if (item !== undefined && index.foldedNames[i]?.includes(needle)) shown.push(item);
  }
  return shown;
}
