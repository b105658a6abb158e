/*
 * Draws one check box per value of `Day` and stores ticks in the shared availability entity.
 * Because day names double as the entity's field names, reading, select-all and single changes all
 * build their objects from those names, and no day needs code of its own.
 */
import { Day } from '@/models/enums/day';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { AvailabilityHeader, CheckRow } from './availability_header';
import styles from './availability_sections.module.css';
import { availabilityTexts, dayNames } from './availability_texts';
import { useAvailableTimePart, useChangeAvailableTime } from './use_available_time_part';

/**
 * Copies just the day flags, as in `{ monday: true, tuesday: false, … }`. The cast is needed
 * because `Object.fromEntries` widens the keys to plain strings.
 */
const pickDays = (time: TimeReceiveWorkEntity) =>
  Object.fromEntries(Day.values.map((day) => [day.name, time[day.name]])) as Record<Day['name'], boolean>;

/**
 * The select-all change, built once. It holds nothing but day flags, all true, so pressing it
 * again clears nothing.
 */
const allDays = Object.fromEntries(Day.values.map((day) => [day.name, true])) as Record<Day['name'], boolean>;

/** The weekdays the worker takes work on, Monday first. */
export function AvailableTimeDaySection() {
  const days = useAvailableTimePart(pickDays);
  const change = useChangeAvailableTime();
  return (
    <section className={styles.section} aria-label={availabilityTexts.dayTitle}>
      <AvailabilityHeader title={availabilityTexts.dayTitle} onSelectAll={() => change(allDays)} />
      {Day.values.map((day) => (
        <CheckRow
          key={day.name}
          label={dayNames[day.name]}
          checked={days[day.name]}
          onChange={(checked) => change({ [day.name]: checked })}
        />
      ))}
    </section>
  );
}
