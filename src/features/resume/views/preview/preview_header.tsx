/*
 * Draws the top of the resume preview and hands taps on media to the parent. Optional parts are
 * left out when their data is missing: the name when null, the phone notice unless its flag is
 * exactly true, the video button and picture strip when their lists are empty. `CheckCircle` is
 * exported because the list sections mark language skills with it too.
 */
import { assetImage } from '@/common/asset_paths';
import { colorVar } from '@/core/theme/theme';
import type { ResumePreviewHeader } from '../../data/resume_preview';
import styles from './resume_preview.module.css';
import { resumePreviewTexts } from './resume_preview_texts';

export interface PreviewHeaderProps {
  readonly header: ResumePreviewHeader;
  /**
   * Cut, not rounded, for display: 99.9 shows as 99%, so 100% appears only once it is reached.
   */
  readonly percent: number;
  /**
   * Gets the whole list, and is called only when it holds at least one address.
   */
  readonly onVideos: (urls: readonly string[]) => void;
  /**
   * Gets the whole list with the tapped tile's place in it, counted from 0.
   */
  readonly onPicture: (urls: readonly string[], index: number) => void;
}

/**
 * Hidden from screen readers, since the badge around it carries the label.
 */
function Heart() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.1 1.7-1.9 3.2-3.1 5.3-3.1 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z"
        fill={colorVar('white')}
      />
    </svg>
  );
}

/**
 * `colour` fills the disc while the tick stays white, so the caller's choice of colour carries the
 * meaning.
 */
export function CheckCircle({ colour, size = 18 }: { readonly colour: string; readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={colour} />
      <path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        fill="none"
        stroke={colorVar('white')}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Photo, name, disclosure, completeness and activity, the video button and the picture strip. */
export function PreviewHeader({ header, percent, onVideos, onPicture }: PreviewHeaderProps) {
  // A null list counts as empty, so one length check below covers both cases.
  const videos = header.videoUrls ?? [];
  // An empty address keeps its tile, just without an image, so tile places and list indexes stay
  // in step. With ['a', '', 'c'], tapping the last tile calls `onPicture` with index 2.
  const pictures = header.imageUrls ?? [];
  return (
    <section className={styles.header}>
      <div className={styles.photoBox}>
        <img
          className={styles.photo}
          src={header.imageUrl ?? assetImage('ic_tallora_shot_gray.svg')}
          alt={resumePreviewTexts.photo}
          loading="lazy"
        />
        {header.isFavorite && (
          <span className={styles.favourite} role="img" aria-label={resumePreviewTexts.favourite}>
            <Heart />
          </span>
        )}
      </div>
      {header.fullName !== null && <p className={styles.fullName}>{header.fullName}</p>}
      {header.revealPhoneNumber === true && (
        <p className={styles.disclosed}>
          {resumePreviewTexts.phoneDisclosed} <CheckCircle colour={colorVar('success')} size={16} />
        </p>
      )}
      <p className={styles.activity}>
        <span>{`${resumePreviewTexts.resumePrefix}${Math.trunc(percent)}%`}</span>
        <span className={styles.dot} aria-hidden="true" />
        <span>{`${resumePreviewTexts.lastActivePrefix}${header.latestActiveDate}`}</span>
      </p>
      {videos.length > 0 && (
        <button type="button" className={styles.videoButton} onClick={() => onVideos(videos)}>
          {resumePreviewTexts.watchVideo}
        </button>
      )}
      {pictures.length > 0 && (
        <ul className={styles.strip}>
          {pictures.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the list's slots, in order
            <li key={index}>
              <button
                type="button"
                className={styles.tile}
                onClick={() => onPicture(pictures, index)}
                aria-label={`${resumePreviewTexts.picture} ${index + 1}`}
              >
                {url !== '' && <img src={url} alt="" loading="lazy" />}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
