import { useId } from 'react';
import { RequiredLabel } from '@/common/form/form_text_field';
import styles from './work_experience.module.css';

/** The entry's job category: not typed in; a tap opens the category page to pick one. */
export function CategoryChoiceField({
  label,
  value,
  onTap,
}: {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}) {
  const id = useId();
  return (
    <div className={styles.choiceField}>
      <RequiredLabel htmlFor={id} label={label} isRequired />
      <button id={id} type="button" className={styles.choice} onClick={onTap}>
        {value}
      </button>
    </div>
  );
}
