/*
 * Draws the common frame of a board section: a labelled section element, a heading row and then
 * the caller's content. The frame keeps no state; what stands at the end of the heading and what
 * the info button does both come from the caller.
 */
import type { ReactNode } from 'react';
import { sectionFrameTexts } from './board_texts';
import styles from './work_board_views.module.css';

/**
 * Hidden from screen readers because the button around it has its own label; currentColor makes it
 * follow the button's text colour.
 */
function InfoIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A white day section: its heading, an optional end of the heading row, and its list. */
export function SectionFrame(props: {
  readonly title: string;
  /**
   * Without this handler no info button is drawn at all.
   */
  readonly onInfo?: () => void;
  readonly headingEnd?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={props.title}>
      <div className={styles.sectionHeading}>
        <h2 className={styles.sectionTitle}>{props.title}</h2>
        <span className={styles.grow} />
        {props.headingEnd}
        {props.onInfo ? (
          <button
            type="button"
            className={styles.iconButton}
            onClick={props.onInfo}
            aria-label={sectionFrameTexts.badgeMeanings}
          >
            <InfoIcon />
          </button>
        ) : null}
      </div>
      {props.children}
    </section>
  );
}
