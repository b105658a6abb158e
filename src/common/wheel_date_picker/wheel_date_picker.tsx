/*
 * Shows up to three scroll wheels, for day, month and year, and turns their positions into one
 * date. The chosen parts are held twice: in state for drawing and in a ref for the handlers. Wheel
 * moves go through one change function, which works from the ref, updates both and then reports.
 * With onChanged the date goes out on each real change; with onSelected it waits for a tap on the
 * confirm button.
 */
import { useRef, useState } from 'react';
import type { TLDateTimePickerMode } from '@/common/enums/tl_date_time_picker_mode';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { Wheel } from './wheel';
import {
  type DateParts,
  dateOfParts,
  dayOptions,
  initialParts,
  monthName,
  monthOptions,
  type PickerBounds,
  showsDayWheel,
  showsMonthWheel,
  showsYearWheel,
  type WheelDatePickerMode,
  wheelModeOf,
  withDay,
  withMonth,
  withYear,
  yearOptions,
} from './wheel_date_logic';
import styles from './wheel_date_picker.module.css';
import { confirmText } from './wheel_date_picker_texts';

/**
 * The undefined members make the two callbacks exclude each other: passing both, or neither, fails
 * to type-check. Testing onSelected alone therefore decides whether the confirm row is drawn.
 */
type PickerReport =
  /** Confirm row shown; called once with the chosen date when "ตกลง" is tapped. */
  | { readonly onSelected: (date: DateTime) => void; readonly onChanged?: undefined }
  /** No confirm row; called with the chosen date on every wheel change. */
  | { readonly onChanged: (date: DateTime) => void; readonly onSelected?: undefined };

export type WheelDatePickerProps = {
  readonly mode: WheelDatePickerMode | TLDateTimePickerMode;
  readonly minimumDate: DateTime;
  readonly maximumDate: DateTime;
  /** Today when absent; kept inside the range. */
  readonly initialDate?: DateTime;
} & PickerReport;

export function WheelDatePicker(props: WheelDatePickerProps) {
  const { minimumDate, maximumDate, initialDate } = props;
  const mode = wheelModeOf(props.mode);
  const { t, i18n } = useTranslation();
  const locale = i18n.language || 'th';
  const bounds: PickerBounds = { min: minimumDate, max: maximumDate };
  // Worked out on the first render only. A later change of initialDate, the limits or the mode
  // does not reset the chosen parts, though the option lists below do follow new limits.
  const [parts, setParts] = useState<DateParts>(() => initialParts(initialDate, bounds, mode));
  // A wheel reports when its scroll settles, which can be after another wheel has moved:
  // each change applies to the newest parts, never to those of the render that armed it.
  const current = useRef(parts);

  const change = (update: (from: DateParts) => DateParts) => {
    const from = current.current;
    const next = update(from);
    // A wheel that settles where it already stood stops here, with no new render and no onChanged
    // call.
    if (next.year === from.year && next.month === from.month && next.day === from.day) return;
    // The ref is written at once because the state shows only in the next render; a confirm tap or
    // a second wheel settling before then reads the new parts from here.
    current.current = next;
    setParts(next);
    props.onChanged?.(dateOfParts(next));
  };

  const years = yearOptions(bounds);
  // Months depend on the chosen year, and days on year and month, so moving one wheel can change
  // another's rows. A part missing from its list shows row 0, and a row index past the end keeps
  // the current part.
  const months = monthOptions(parts.year, bounds);
  const days = dayOptions(parts.year, parts.month, bounds);
  const divider = <div className={styles.divider} aria-hidden="true" />;

  return (
    <div className={styles.picker}>
      <div className={styles.wheels}>
        {showsDayWheel(mode) && (
          <Wheel
            label={t('WheelDatePicker_Day')}
            flex={25}
            items={days.map(String)}
            index={Math.max(0, days.indexOf(parts.day))}
            onIndexChange={(i) => change((from) => withDay(from, days[i] ?? from.day, bounds, mode))}
          />
        )}
        {mode === 'dayMonthYear' && divider}
        {showsMonthWheel(mode) && (
          <Wheel
            label={t('WheelDatePicker_Month')}
            flex={45}
            items={months.map((m) => monthName(m, locale))}
            index={Math.max(0, months.indexOf(parts.month))}
            onIndexChange={(i) => change((from) => withMonth(from, months[i] ?? from.month, bounds, mode))}
          />
        )}
        {(mode === 'dayMonthYear' || mode === 'monthYear') && divider}
        {showsYearWheel(mode) && (
          <Wheel
            label={t('WheelDatePicker_Year')}
            flex={30}
            items={years.map((y) => formatDate(DateTime.local(y, 1, 1), 'yyyy', locale))}
            index={Math.max(0, years.indexOf(parts.year))}
            onIndexChange={(i) => change((from) => withYear(from, years[i] ?? from.year, bounds, mode))}
          />
        )}
      </div>
      {props.onSelected !== undefined && (
        <div className={styles.confirmRow}>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => props.onSelected?.(dateOfParts(current.current))}
          >
            {confirmText}
          </button>
        </div>
      )}
    </div>
  );
}
