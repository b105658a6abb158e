/*
 * Opens a small form in a dialog and resolves with the hour and minute typed into it. The panel
 * keeps both fields as raw text and derives the numbers again on every render, which decides
 * whether OK is enabled. Submit and Cancel both end through the same `close` callback, with or
 * without a time.
 */
import { useId, useState } from 'react';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import type { Navigator } from '@/core/navigation';
import styles from './availability_sections.module.css';
import { availabilityTexts } from './availability_texts';

export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Null for anything but one or two digits from 0 to `max`: with 23, "7" and "07" both give 7,
 * while "24", "-1" and "" give null.
 */
function wholeIn(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function TimePickerPanel({
  start,
  close,
}: {
  readonly start: PickedTime;
  /**
   * Cancel calls it with no argument, a valid submit with both numbers.
   */
  readonly close: (picked?: PickedTime) => void;
}) {
  const id = useId();
  // Held as text so that an emptied or half-typed field can stay on screen; a start hour of 7
  // shows as "07".
  const [hour, setHour] = useState(twoDigits(start.hour));
  const [minute, setMinute] = useState(twoDigits(start.minute));
  const picked = { hour: wholeIn(hour, 23), minute: wholeIn(minute, 59) };
  const valid = picked.hour !== null && picked.minute !== null;
  return (
    <form
      className={styles.picker}
      aria-labelledby={`${id}-title`}
      onSubmit={(e) => {
        e.preventDefault();
        // `valid` is a plain boolean; these null checks narrow both parts to the numbers
        // `PickedTime` needs.
        if (picked.hour !== null && picked.minute !== null)
          close({ hour: picked.hour, minute: picked.minute });
      }}
    >
      <h2 id={`${id}-title`} className={styles.title}>
        {availabilityTexts.pickerTitle}
      </h2>
      <div className={styles.pickerFields}>
        <label className={styles.pickerField}>
          {availabilityTexts.hour}
          <input
            inputMode="numeric"
            maxLength={2}
            value={hour}
            onChange={(e) => setHour(e.currentTarget.value)}
          />
        </label>
        <label className={styles.pickerField}>
          {availabilityTexts.minute}
          <input
            inputMode="numeric"
            maxLength={2}
            value={minute}
            onChange={(e) => setMinute(e.currentTarget.value)}
          />
        </label>
      </div>
      <div className={styles.pickerButtons}>
        <button type="button" className={styles.pickerCancel} onClick={() => close()}>
          {availabilityTexts.cancel}
        </button>
        <button type="submit" className={styles.pickerOk} disabled={!valid}>
          {availabilityTexts.ok}
        </button>
      </div>
    </form>
  );
}

/** A time typed as hour and minute, starting at `start`; none when the picker is dismissed. */
export function showTimePickerDialog(
  navigator: Navigator,
  start: PickedTime,
): Promise<PickedTime | undefined> {
  return navigator.showDialog<PickedTime>(() => (
    <WithCloseRoute>
      {(close) => <TimePickerPanel start={start} close={(picked) => close(picked)} />}
    </WithCloseRoute>
  ));
}
