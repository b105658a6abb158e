/*
 * Edits the start and end hours, the "any time" flag and the note of the shared availability
 * entity. A tap on a time box opens the picker dialog, and a confirmed time is written back as
 * text; a dismissed one changes nothing. The "any time" flag disables both boxes but keeps their
 * hours, so they are there again when it is unticked. The note has a state of its own beside the
 * entity, to keep the caret steady.
 */
import { useEffect, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { DateTime } from '@/core/format/luxon';
import { debugLog } from '@/core/log/debug_log';
import { useNavigator } from '@/core/navigation';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { availableTimeLabel, writeAvailableTime } from '../data/available_time_text';
import { AvailabilityHeader, CheckRow } from './availability_header';
import styles from './availability_sections.module.css';
import { availabilityTexts } from './availability_texts';
import { showTimePickerDialog } from './time_picker_dialog';
import { useAvailableTimePart, useChangeAvailableTime } from './use_available_time_part';

const pickTimes = (time: TimeReceiveWorkEntity) => ({
  startTime: time.startTime,
  endTime: time.endTime,
  everyTime: time.everyTime,
  moreInfo: time.moreInfo,
});

function TimeBox({
  label,
  text,
  disabled,
  onPick,
}: {
  readonly label: string;
  readonly text: string;
  readonly disabled: boolean;
  readonly onPick: () => void;
}) {
  // Turns the stored text into the label shown: "2026-04-10T08:00:00.000Z" reads "08:00". The
  // label is also part of the button's accessible name, so the current time is read out with it.
  const shown = availableTimeLabel(text, DateTime.local());
  return (
    <button
      type="button"
      className={styles.timeBox}
      aria-label={`${label} ${shown}`}
      disabled={disabled}
      onClick={onPick}
    >
      <span>{shown}</span>
      <img src={assetImage('ic_clock_outlined.svg')} alt="" width={20} height={20} />
    </button>
  );
}

/**
 * Typed text is the field's own; the holder's text is taken only when it differs from what the
 * field shows, so the caret stays where the worker types.
 */
function MoreInfoField({
  text,
  onChange,
}: {
  readonly text: string;
  readonly onChange: (text: string) => void;
}) {
  const [shown, setShown] = useState(text);
  // `useState(text)` reads its argument on the first render only, so text that arrives later, such
  // as the stored note, has to be copied in here. When the text is just the worker's own typing
  // coming back, the state stays as it is.
  useEffect(() => {
    setShown((current) => (current === text ? current : text));
  }, [text]);
  return (
    <textarea
      className={styles.moreInfo}
      aria-label={availabilityTexts.moreInfo}
      value={shown}
      onChange={(e) => {
        const typed = e.currentTarget.value;
        // The local state is set in the same event as the typing. If the value came back only
        // later through the holder, React would reset the textarea and the caret would jump to the
        // end.
        setShown(typed);
        onChange(typed);
      }}
    />
  );
}

/** The hours the worker takes work in, "available any time", and a note. */
export function AvailableTimeTimeSection() {
  const navigator = useNavigator();
  const times = useAvailableTimePart(pickTimes);
  const change = useChangeAvailableTime();
  const pick = async (field: 'startTime' | 'endTime') => {
    // While any time suits, the boxes open nothing; the earlier times stay.
    if (times.everyTime) return;
    // The picker starts from the current time, not from the hour in the box: with 08:00 stored and
    // 14:20 on the clock, it opens at 14:20.
    const now = DateTime.local();
    const picked = await showTimePickerDialog(navigator, { hour: now.hour, minute: now.minute });
    // Undefined means the picker was dismissed; the stored time stays.
    if (picked === undefined) return;
    // The clock is read again because `now` may be long past once the dialog closes. The computed
    // key changes one end only: picking 9 and 30 for `startTime` stores a text with
    // "T09:30:00.000Z" and leaves `endTime` alone.
    change({ [field]: writeAvailableTime(DateTime.local(), picked.hour, picked.minute) });
  };
  return (
    <section className={styles.section} aria-label={availabilityTexts.timeTitle}>
      <AvailabilityHeader title={availabilityTexts.timeTitle} />
      <p className={styles.caption}>{availabilityTexts.timeCaption}</p>
      <div className={styles.timeRow}>
        <TimeBox
          label={availabilityTexts.startTime}
          text={times.startTime}
          disabled={times.everyTime}
          onPick={() => void pick('startTime')}
        />
        <span>{availabilityTexts.to}</span>
        <TimeBox
          label={availabilityTexts.endTime}
          text={times.endTime}
          disabled={times.everyTime}
          onPick={() => void pick('endTime')}
        />
      </div>
      <CheckRow
        label={availabilityTexts.everyTime}
        checked={times.everyTime}
        onChange={(everyTime) => {
          debugLog(`everyTime: ${everyTime}`);
          change({ everyTime });
        }}
      />
      <p className={styles.caption}>{availabilityTexts.moreInfo}</p>
      <MoreInfoField text={times.moreInfo} onChange={(moreInfo) => change({ moreInfo })} />
    </section>
  );
}
