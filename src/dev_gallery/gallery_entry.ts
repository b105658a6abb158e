/*
 * Turns a map of loaded modules into one sorted list of gallery entries. The modules arrive as
 * `unknown`, so isEntryModule narrows each one before collectEntries spreads its entries.
 */
import type { ReactNode } from 'react';

export interface GalleryEntry {
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactNode;
}

export interface GalleryEntryModule {
  readonly galleryEntries: readonly GalleryEntry[];
}

/**
 * The null test is needed because `typeof null` is also 'object', and reading a property of null
 * would throw.
 */
function isEntryModule(value: unknown): value is GalleryEntryModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { galleryEntries?: unknown }).galleryEntries)
  );
}

/** Flattens the entry modules, sorted by id; a module without entries is skipped. */
export function collectEntries(modules: Readonly<Record<string, unknown>>): GalleryEntry[] {
  const entries: GalleryEntry[] = [];
  for (const module of Object.values(modules)) {
    if (isEntryModule(module)) entries.push(...module.galleryEntries);
  }
  // Sorts the fresh local array in place, so the modules' own arrays keep their order.
  return entries.sort((a, b) => a.id.localeCompare(b.id));
}
