/*
 * Reports search text on each edit and offers a button that empties it. The text lives in the
 * input element, not in React state, so clearing has to reach the element through a ref.
 */
import { useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { SearchIcon } from '@/common/icons/icons';
import { colorVar } from '@/core/theme/theme';
import styles from './job_categories.module.css';
import { jobCategoryTexts } from './job_category_texts';

/** The outlined search with its clear button; uncontrolled, so Thai input composes undisturbed. */
export function CategorySearchField({ onChanged }: { readonly onChanged: (text: string) => void }) {
  const field = useRef<HTMLInputElement>(null);
  // Setting `value` from code fires no change event, so `onChanged('')` must be called by hand;
  // without it the field would look empty while the caller still held the old text.
  const clear = () => {
    if (field.current !== null) field.current.value = '';
    onChanged('');
  };
  return (
    <div className={styles.searchRow}>
      <label className={styles.field}>
        <SearchIcon size={24} colour={colorVar('textMuted')} />
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          aria-label={jobCategoryTexts.search}
          defaultValue=""
          onChange={(event) => onChanged(event.currentTarget.value)}
        />
        <button
          type="button"
          className={styles.clearSearch}
          aria-label={jobCategoryTexts.clearSearch}
          onClick={clear}
        >
          <img src={assetImage('ic_error_x_gray.svg')} width={20} height={20} alt="" />
        </button>
      </label>
    </div>
  );
}
