/*
 * Draws one row of the resume overview as a list item, so it belongs inside a list element. The
 * row holds no state; the parent says whether the section is done and what a tap does.
 */
import { assetImage } from '@/common/asset_paths';
import { ForwardChevronIcon } from '@/common/icons/icons';
import { colorVar } from '@/core/theme/theme';
import styles from './resume_overview.module.css';
import { resumeOverviewTexts } from './resume_overview_texts';

export interface ResumeSectionRowProps {
  readonly title: string;
  /**
   * Adds the check image and also sets `data-done`, which lets styles tell the two states apart.
   */
  readonly isDone: boolean;
  readonly onTap: () => void;
}

/** One section of the overview: the whole row is one tap target; a green check once filled in. */
export function ResumeSectionRow({ title, isDone, onTap }: ResumeSectionRowProps) {
  return (
    <li className={styles.rowItem}>
      <button type="button" className={styles.row} onClick={onTap} data-done={isDone}>
        <span className={styles.rowTitle}>{title}</span>
        {isDone && (
          <img
            className={styles.doneMark}
            src={assetImage('ic_check_green.svg')}
            alt={resumeOverviewTexts.done}
          />
        )}
        <ForwardChevronIcon size={20} colour={colorVar('textSecondary')} />
      </button>
    </li>
  );
}
