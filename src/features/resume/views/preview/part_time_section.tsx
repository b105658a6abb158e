/*
 * Renders the part-time block of the preview from one stats object: a grid of attendance counts on
 * top, the works below or an empty section when there are none. It draws its own `section` and
 * heading instead of using `SectionFrame`, because the heading also holds an image and the frame's
 * title is a plain string.
 */
import { assetImage } from '@/common/asset_paths';
import { colorVar } from '@/core/theme/theme';
import type { ResumePreviewPartTimeStats } from '../../data/resume_preview';
import { DetailRow, EntryBox, ResumeEmptySection } from './preview_frame';
import styles from './resume_preview.module.css';
import { resumePreviewTexts as texts } from './resume_preview_texts';

/**
 * A tone pairs a text colour with its background tint. Late arrivals and both kinds of leave share
 * amber, so those cells differ by label alone.
 */
const green = { colour: colorVar('success'), tint: colorVar('successTint') };
const red = { colour: colorVar('danger'), tint: colorVar('dangerTint') };
const amber = { colour: colorVar('warning'), tint: colorVar('warningTint') };

/**
 * Only null turns into a dash; a real zero is written as 0. The same text goes into `title`, so it
 * can still be read in full on hover if the cell cuts it off.
 */
function Cell({ label, count, tone }: { label: string; count: number | null; tone: typeof green }) {
  // A count the back end did not send is written as a dash.
  const text = `${label} : ${count === null ? '-' : String(count)}`;
  return (
    <span className={styles.statCell} style={{ color: tone.colour, background: tone.tint }} title={text}>
      {text}
    </span>
  );
}

/** Attendance over the platform's part-time works, then those works. */
export function PartTimeSection({ stats }: { readonly stats: ResumePreviewPartTimeStats }) {
  // Five counts are drawn, and the empty span after them takes the sixth place in the grid.
  const a = stats.attendance;
  return (
    <section className={styles.section} aria-label={texts.partTimeEmpty}>
      <h2 className={styles.band}>
        {texts.partTimeBand}
        <img src={assetImage('ic_tallora.svg')} alt="Tallora" height={18} />
      </h2>
      <div className={styles.sectionBody}>
        <div className={styles.statGrid}>
          <Cell label={texts.onTime} count={a.onTime} tone={green} />
          <Cell label={texts.absence} count={a.absence} tone={red} />
          <Cell label={texts.late} count={a.late} tone={amber} />
          <Cell label={texts.personalLeave} count={a.personalLeave} tone={amber} />
          <Cell label={texts.sickLeave} count={a.sickLeave} tone={amber} />
          <span />
        </div>
        {stats.works.length === 0 ? (
          <ResumeEmptySection name={texts.partTimeEmpty} />
        ) : (
          stats.works.map((w, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
            <EntryBox key={i}>
              <p className={styles.entryHead}>{w.company}</p>
              <DetailRow label={texts.position} value={w.workName} />
              <DetailRow label={texts.duration} value={w.durationText} />
            </EntryBox>
          ))
        )}
      </div>
    </section>
  );
}
