/*
 * Shows either a linked index of the gallery entries or, when the address carries an `entry`
 * parameter, that one entry with an overlay host beside it. The glob loads the entry modules
 * together with this page, and they are flattened and sorted once per mount.
 */
import { useMemo } from 'react';
import { AppOverlayHost } from '@/common/overlay/app_overlay_host';
import { collectEntries } from './gallery_entry';
import styles from './gallery_page.module.css';

// Development and test builds only: the route is registered when VITE_DEV_GALLERY is 'true'.
const entryModules = import.meta.glob('./entries/*.tsx', { eager: true });

function requestedEntry(): string | null {
  return new URLSearchParams(window.location.search).get('entry');
}

export default function GalleryPage() {
  const entries = useMemo(() => collectEntries(entryModules), []);
  const wanted = requestedEntry();
  // Only a missing parameter leads to the index: a bare `?entry=` reads as '' and is looked up
  // like any other id, and an unknown id gets the message below.
  if (wanted !== null) {
    const entry = entries.find((e) => e.id === wanted);
    if (entry === undefined) return <p className={styles.missing}>No gallery entry "{wanted}"</p>;
    return (
      <div className={styles.stage} data-gallery-entry={entry.id}>
        {entry.render()}
        <AppOverlayHost />
      </div>
    );
  }
  return (
    <main className={styles.index}>
      <h1 className={styles.heading}>Gallery</h1>
      <ul className={styles.list}>
        {entries.map((entry) => (
          <li key={entry.id}>
            <a href={`?entry=${encodeURIComponent(entry.id)}`}>
              {entry.title} <small>({entry.id})</small>
            </a>
          </li>
        ))}
      </ul>
    </main>
  );
}
