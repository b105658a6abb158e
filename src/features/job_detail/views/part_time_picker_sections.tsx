/*
 * Draws the pieces of the day picker: the foldable month calendar, the shifts under their day
 * headings, and the bar with the tick-all box and the register button. None of them keeps state of
 * its own: dates, ticks and the count come in as props and presses go out through callbacks, so
 * the owner has to pass new props before the screen changes. The shift list works out each unit's
 * tick and hands it to the unit card with the flags that hold for the whole work.
 */
import type { DateTime } from 'luxon';
import { assetImage } from '@/common/asset_paths';
import type { CalendarMarkedDay } from '@/common/calendar/calendar_logic';
import { PartTimeMonthCalendar } from '@/common/calendar/part_time_month_calendar';
import { useTranslation } from '@/core/localisation/use_translation';
import type { Work } from '@/models/work';
import type { WorkUnit } from '@/models/work_unit';
import { isUnitTicked } from '../controllers/selected_work_units';
import type { PartTimeEntity } from '../data/part_time_records';
import styles from '../pages/part_time_choose_working_day_page.module.css';
import { pickerTexts } from './part_time_picker_texts';
import { PartTimeUnitCard } from './part_time_unit_card';

/** The month calendar with the worker's marked days, and the button that folds it to a week. */
export function PickerCalendarBlock(props: {
  readonly focusedMonth: DateTime;
  readonly selectedDates: readonly DateTime[];
  readonly markedDays: readonly CalendarMarkedDay[];
  /**
   * True shows the down arrow and reports aria-expanded as false. The block only reads it, so
   * onToggle has to flip it.
   */
  readonly collapsed: boolean;
  readonly onToggle: () => void;
  readonly onDayTapped: (day: DateTime) => void;
  readonly onMonthChanged: (month: DateTime) => void;
  readonly onMonthButton: () => void;
}) {
  const { t } = useTranslation();
  const { collapsed } = props;
  return (
    <div className={styles.calendarBlock}>
      <PartTimeMonthCalendar
        focusedDate={props.focusedMonth}
        selectedDates={props.selectedDates}
        workingDays={props.markedDays}
        collapsed={collapsed}
        onDayTapped={props.onDayTapped}
        onMonthChanged={props.onMonthChanged}
        onMonthButton={props.onMonthButton}
      />
      <button
        type="button"
        className={styles.toggle}
        aria-label={t('PartTimeChooseWorkigDayPage_ToggleCalendar')}
        aria-expanded={!collapsed}
        onClick={props.onToggle}
      >
        <img
          src={assetImage(collapsed ? 'ic_calendar_arrow_down.svg' : 'ic_calendar_arrow_up.svg')}
          width={24}
          height={24}
          alt=""
        />
      </button>
    </div>
  );
}

export interface UnitActions {
  /**
   * The flag is the tick state before the press: pressing an unticked unit calls onToggle(unit,
   * false), and the receiver works out the new state.
   */
  readonly onToggle: (unit: WorkUnit, ticked: boolean) => void;
  readonly onRegister: (unit: WorkUnit) => void;
  readonly onCancel: (unit: WorkUnit) => void;
  readonly onConfirm: (unit: WorkUnit) => void;
}

/** The shifts grouped by day, each a unit card laid out by the worker's status on it. */
export function PickerUnitGroups({
  groups,
  selected,
  work,
  allSelected,
  ...actions
}: UnitActions & {
  /**
   * Titles serve as React keys, so they must differ between groups. A unit's key joins the title
   * and its id, which lets the same id appear under two days.
   */
  readonly groups: readonly PartTimeEntity[];
  readonly selected: readonly WorkUnit[];
  readonly work: Work;
  readonly allSelected: boolean;
}) {
  const { t } = useTranslation();
  // Read from the work, so it holds for the whole list: it shows the notice above the groups and
  // makes the cards lock their tick box and leave out the register button.
  const everyUnitRequired = work.everyUnitRequired;
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{t('PartTimeChooseWorkigDayPage_WorkingDateTime')}</h2>
      {everyUnitRequired && <p className={styles.required}>{pickerTexts.everyDayRequired}</p>}
      <div className={styles.groups}>
        {groups.map((group) => (
          <section key={group.title}>
            <h3 className={styles.groupTitle}>{group.title}</h3>
            <ul className={styles.units}>
              {group.workUnits.map((unit) => (
                <PartTimeUnitCard
                  key={`${group.title}-${unit.workUnitID}`}
                  workUnit={unit}
                  ticked={isUnitTicked(selected, unit)}
                  isWorkContract={work.isWorkContract}
                  everyUnitRequired={everyUnitRequired}
                  allSelected={allSelected}
                  onToggle={actions.onToggle}
                  onRegister={actions.onRegister}
                  onCancel={actions.onCancel}
                  onConfirm={actions.onConfirm}
                />
              ))}
            </ul>
          </section>
        ))}
      </div>
    </div>
  );
}

/** The tick-all box and the register button with the count of ticked units. */
export function PickerBottomBar({
  allSelected,
  everyUnitRequired,
  isWorkContract,
  selectedCount,
  onToggleAll,
  onRegister,
}: {
  readonly allSelected: boolean;
  readonly everyUnitRequired: boolean;
  readonly isWorkContract: boolean;
  readonly selectedCount: number;
  readonly onToggleAll: () => void;
  /**
   * Fires on a press even while data-grey is set, because that attribute marks the button without
   * disabling it; the receiver decides what an incomplete selection means.
   */
  readonly onRegister: () => void;
}) {
  // With everyUnitRequired true and allSelected false, data-on and data-grey are both true, while
  // aria-pressed and the check mark stay off. Once allSelected turns true, data-grey goes false
  // and the check mark appears. The visible label is hidden from screen readers because the box
  // already carries the same text as its aria-label.
  return (
    <footer className={styles.bar}>
      <button
        type="button"
        className={styles.tickAll}
        data-on={allSelected || everyUnitRequired}
        aria-pressed={allSelected}
        aria-label={pickerTexts.all}
        onClick={onToggleAll}
      >
        <span className={styles.box}>{allSelected ? '✓' : ''}</span>
      </button>
      <span className={styles.allLabel} aria-hidden="true">
        {pickerTexts.all}
      </span>
      <button
        type="button"
        className={styles.register}
        data-grey={everyUnitRequired && !allSelected}
        onClick={onRegister}
      >
        {isWorkContract ? pickerTexts.apply : pickerTexts.register}
        <span className={styles.count}>{selectedCount}</span>
      </button>
    </footer>
  );
}
