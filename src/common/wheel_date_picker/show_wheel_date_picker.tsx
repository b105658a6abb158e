import type { DateTime } from 'luxon';
import type { TLDateTimePickerMode } from '@/common/enums/tl_date_time_picker_mode';
import { appNavigator, type Navigator } from '@/core/navigation';
import { WithCloseRoute } from '../dialogs/close_this_route';
import type { WheelDatePickerMode } from './wheel_date_logic';
import { WheelDatePicker } from './wheel_date_picker';
import styles from './wheel_date_picker.module.css';

export interface WheelDatePickerDialogOptions {
  readonly mode: WheelDatePickerMode | TLDateTimePickerMode;
  readonly minimumDate: DateTime;
  readonly maximumDate: DateTime;
  readonly initialDate?: DateTime;
  readonly navigator?: Navigator;
}

/**
 * The picker with its "ตกลง" row: resolves with the chosen date once it is tapped (after
 * `onSelected`, when given), or undefined when the dialog is closed any other way.
 */
export function showWheelDatePicker(
  options: WheelDatePickerDialogOptions & { readonly onSelected?: (date: DateTime) => void },
): Promise<DateTime | undefined> {
  const { navigator, onSelected, ...picker } = options;
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve(undefined);
  return nav.showDialog<DateTime>(() => (
    <WithCloseRoute>
      {(close) => (
        <div className={styles.dialog}>
          <WheelDatePicker
            {...picker}
            onSelected={(date) => {
              onSelected?.(date);
              close(date);
            }}
          />
        </div>
      )}
    </WithCloseRoute>
  ));
}

/** Month and year wheels without a confirm row: every change is reported; closes like any dialog. */
export function showMonthYearPicker(
  options: Omit<WheelDatePickerDialogOptions, 'mode'> & { readonly onChanged: (date: DateTime) => void },
): Promise<void> {
  const { navigator, onChanged, ...picker } = options;
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(() => (
      <div className={styles.dialog}>
        <WheelDatePicker mode="monthYear" {...picker} onChanged={onChanged} />
      </div>
    ))
    .then(() => undefined);
}
