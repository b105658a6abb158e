import type { ResumePictureEntity } from './resume_media';

/** One of the six picture places: empty, a picture's address, or a file picked and not yet uploaded. */
export type PictureSlot =
  | { readonly kind: 'empty' }
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'picked'; readonly file: File };

export const pictureSlotCount = 6;

export const emptySlot: PictureSlot = { kind: 'empty' };

export const addressSlot = (url: string): PictureSlot => ({ kind: 'address', url });

export const pickedSlot = (file: File): PictureSlot => ({ kind: 'picked', file });

export function emptySlots(): readonly PictureSlot[] {
  return Array.from({ length: pictureSlotCount }, () => emptySlot);
}

/** Addresses are equal by their characters; a picked file only to itself. */
export function sameSlot(a: PictureSlot, b: PictureSlot): boolean {
  switch (a.kind) {
    case 'empty':
      return b.kind === 'empty';
    case 'address':
      return b.kind === 'address' && a.url === b.url;
    case 'picked':
      return b.kind === 'picked' && a.file === b.file;
  }
}

/**
 * All six slots from the stored pictures; what the slots held before is dropped, so nothing removed
 * elsewhere or left by another account comes back. A slot number outside 1–6 is ignored, and of two
 * pictures naming one slot the later wins.
 */
export function slotsFromStored(pictures: readonly ResumePictureEntity[]): readonly PictureSlot[] {
  const slots = [...emptySlots()];
  for (const picture of pictures) {
    const k = picture.imageIndex - 1;
    if (k >= 0 && k < pictureSlotCount) slots[k] = addressSlot(picture.url);
  }
  return slots;
}

/** The file goes into the first empty slot; with none, nothing changes. */
export function withPictureAdded(slots: readonly PictureSlot[], file: File): readonly PictureSlot[] {
  const k = slots.findIndex((slot) => slot.kind === 'empty');
  if (k < 0) return slots;
  return slots.map((slot, i) => (i === k ? pickedSlot(file) : slot));
}

/** Takes out slot k and every slot equal to it, and packs the rest to the front. */
export function withPictureRemoved(slots: readonly PictureSlot[], k: number): readonly PictureSlot[] {
  const removed = slots[k];
  if (removed === undefined || removed.kind === 'empty') return slots;
  const kept = slots.filter((slot) => slot.kind !== 'empty' && !sameSlot(slot, removed));
  return [...kept, ...emptySlots()].slice(0, pictureSlotCount);
}

/** Takes out every link equal to the one at `position`. */
export function withLinkRemoved(urls: readonly string[], position: number): readonly string[] {
  if (position < 0 || position >= urls.length) return urls;
  const removed = urls[position];
  return urls.filter((url) => url !== removed);
}

export function withLinkSet(urls: readonly string[], position: number, url: string): readonly string[] {
  if (position < 0 || position >= urls.length) return urls;
  return urls.map((old, i) => (i === position ? url : old));
}
