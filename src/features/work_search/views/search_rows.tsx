/*
 * Draws the tappable rows of the search page, one kind for hits and one for history entries. The
 * rows keep no selection and start no navigation: a tap only calls the `onTap` they were given.
 * Both share the picture with its fallback and the name format, so a work looks alike in either
 * list.
 */
import { useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import type { SearchHistory } from '../data/search_history';
import { isWorkEntry } from '../data/search_history_entries';
import type { WorkSearchEntity } from '../data/work_search_entity';
import styles from './work_search.module.css';

/** The work's picture, or a frame when it has none or it does not load. */
function WorkPicture({ src }: { readonly src: string }) {
  // Set by the image's error event and not reset while this picture stays mounted.
  const [failed, setFailed] = useState(false);
  // An empty `src` goes straight to the frame, without waiting for a load to fail.
  if (src === '' || failed) {
    return (
      <span className={`${styles.picture} ${styles.noPicture}`} aria-hidden="true">
        <img src={assetImage('ic_picture_frame.svg')} alt="" width={22} height={22} />
      </span>
    );
  }
  return <img className={styles.picture} src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * A work "A" at branch "B" reads "A - B".
 */
function placeText(workName: string, branchName: string): string {
  return `${workName} - ${branchName}`;
}

export function HitRow({ hit, onTap }: { readonly hit: WorkSearchEntity; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <WorkPicture src={hit.picture} />
      <span className={styles.texts}>
        <span className={styles.name}>{placeText(hit.workName, hit.branchName)}</span>
        <span className={styles.company}>{hit.companyName}</span>
      </span>
    </button>
  );
}

export function HistoryRow({ entry, onTap }: { readonly entry: SearchHistory; readonly onTap: () => void }) {
  // The kind is decided by the search text alone: an entry without one is drawn as a work, even if
  // its names are empty.
  if (isWorkEntry(entry)) {
    return (
      <button type="button" className={styles.row} onClick={onTap}>
        <WorkPicture src={entry.picture} />
        <span className={styles.name}>{placeText(entry.workName, entry.branchName)}</span>
      </button>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <img className={styles.clock} src={assetImage('ic_clock_outlined.svg')} alt="" width={18} height={18} />
      <span className={styles.name}>{entry.searchText}</span>
    </button>
  );
}
