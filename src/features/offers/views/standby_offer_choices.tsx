/*
 * Draws the dates of a standby offer as tickable rows, with a select-all row above them and a
 * separate confirm button. The list and the button share no props: both watch
 * `substituteUnitProvider`, and ticks are written through its notifier, so a tick in the list is
 * what enables the button. Loading the dates is left to whoever shows these components.
 */
import { useId } from 'react';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  allSubstitutesSelected,
  isSubstituteSelected,
  selectedSubstituteUserWorkIds,
  setAllSubstitutesSelected,
  setSubstituteSelected,
  substituteUnitProvider,
} from '../controllers/substitute_units';
import type { SubstituteUserWorkEntity } from '../data/substitute_user_work_entity';
import styles from './standby_offer_choices.module.css';
import { standbyChoiceTexts } from './standby_offer_choices_texts';

/** "dd MMMM yyyy, HH:mm-HH:mm"; a missing time counts as now. */
export function standbyDateText(entry: SubstituteUserWorkEntity, now: DateTime = DateTime.local()): string {
  // Moves the instant to the device's time zone, so the day shown may differ from the day in the
  // back end's string.
  const start = entry.startDatetime?.toLuxon().toLocal() ?? now;
  const end = entry.endDatetime?.toLuxon().toLocal() ?? now;
  // The day comes from the start alone: a shift from 22:00 to 06:00 shows the date it begins on
  // and then "22:00-06:00".
  return `${formatDate(start, 'dd MMMM yyyy')}, ${formatDate(start, 'HH:mm')}-${formatDate(end, 'HH:mm')}`;
}

function DateRow({ entry }: { readonly entry: SubstituteUserWorkEntity }) {
  const container = useProviderContainer();
  // The id is generated for each row because a `userWorkID` may repeat, and a repeated id would
  // tie two labels to one checkbox.
  const id = useId();
  const checked = isSubstituteSelected(entry);
  // The row keeps no tick of its own: the change goes to the store and comes back through `entry`
  // when the list renders again.
  const toggle = (value: boolean) =>
    setSubstituteSelected(container.read(substituteUnitProvider.notifier), entry.userWorkID, value);
  return (
    <li className={styles.row}>
      <label className={styles.rowLabel} htmlFor={id}>
        {standbyDateText(entry)}
      </label>
      <input
        id={id}
        className={styles.box}
        type="checkbox"
        checked={checked}
        onChange={(event) => toggle(event.target.checked)}
      />
    </li>
  );
}

/** The select-all row and the offered dates, each with its tick. */
export function StandbyOfferDateList() {
  const container = useProviderContainer();
  const list = useWatch(substituteUnitProvider);
  const id = useId();
  return (
    <div className={styles.choices}>
      <div className={styles.selectAll}>
        <label htmlFor={id}>{standbyChoiceTexts.selectAll(list.length)}</label>
        <input
          id={id}
          className={styles.box}
          type="checkbox"
          checked={allSubstitutesSelected(list)}
          onChange={(event) =>
            setAllSubstitutesSelected(container.read(substituteUnitProvider.notifier), event.target.checked)
          }
        />
      </div>
      <hr className={styles.divider} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls inside its box and takes the focus for keys */}
      <ul className={styles.dates} tabIndex={0} aria-label={standbyChoiceTexts.selectAll(list.length)}>
        {list.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may repeat a userWorkID
          <DateRow key={index} entry={entry} />
        ))}
      </ul>
    </div>
  );
}

/** "ตกลง, เป็นตัวสำรอง": enabled only while a date is ticked; `onConfirm` gets the ticked ids. */
export function StandbyConfirmButton({
  onConfirm,
}: {
  readonly onConfirm: (ids: readonly number[]) => void;
}) {
  const container = useProviderContainer();
  const list = useWatch(substituteUnitProvider);
  // Worked out from the watched list on each render, so unticking the last date disables the
  // button again, and an empty list never enables it.
  const enabled = list.some(isSubstituteSelected);
  return (
    <button
      type="button"
      className={styles.confirm}
      disabled={!enabled}
      onClick={() =>
        onConfirm(selectedSubstituteUserWorkIds(container.read(substituteUnitProvider.notifier)))
      }
    >
      {standbyChoiceTexts.confirm}
    </button>
  );
}
