/** An index inside the list (0 for an empty one), whatever the caller passed. */
export function clampGalleryIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

export function galleryCounter(index: number, count: number): string {
  return `${count === 0 ? 0 : index + 1}/${count}`;
}
