import type { ReactNode } from 'react';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { availableTimeProvider } from '../controllers/available_time_provider';
import { weekDays } from '../data/available_time_rules';
import styles from './available_time_sections.module.css';
import { availableTimeTexts as texts } from './available_time_texts';

type Change = Partial<Parameters<TimeReceiveWorkEntity['copyWith']>[0]>;

/** The availability and a writer of a changed copy: every section edits the one holder. */
function useAvailableTime(): [TimeReceiveWorkEntity, (change: Change) => void] {
  const container = useProviderContainer();
  const time = useWatch(availableTimeProvider);
  const change = (next: Change) =>
    setStateControllerValue(
      container,
      availableTimeProvider,
      container.read(availableTimeProvider).copyWith(next),
    );
  return [time, change];
}

function Section({ heading, children }: { readonly heading: string; readonly children: ReactNode }) {
  return (
    <fieldset className={styles.section}>
      <legend className={styles.heading}>{heading}</legend>
      {children}
    </fieldset>
  );
}

function Tick({
  label,
  checked,
  onChange,
  kind = 'checkbox',
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly kind?: 'checkbox' | 'radio';
}) {
  return (
    <label className={styles.row}>
      <input
        type={kind}
        name={kind === 'radio' ? 'available-time-range' : undefined}
        className={styles.box}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      {label}
    </label>
  );
}

/** Full-time, part-time, and both at once. */
export function AvailableTimeJobTypeSection() {
  const [time, change] = useAvailableTime();
  return (
    <Section heading={texts.jobTypeHeading}>
      <Tick
        label={texts.selectAll}
        checked={time.fullTime && time.partTime}
        onChange={(on) => change({ fullTime: on, partTime: on })}
      />
      <Tick label={texts.fullTime} checked={time.fullTime} onChange={(on) => change({ fullTime: on })} />
      <Tick label={texts.partTime} checked={time.partTime} onChange={(on) => change({ partTime: on })} />
    </Section>
  );
}

/** Any time of day, or a start and an end time. */
export function AvailableTimeTimeSection() {
  const [time, change] = useAvailableTime();
  return (
    <Section heading={texts.timeHeading}>
      <Tick
        kind="radio"
        label={texts.everyTime}
        checked={time.everyTime}
        onChange={() => change({ everyTime: true })}
      />
      <Tick
        kind="radio"
        label={texts.timeRange}
        checked={!time.everyTime}
        onChange={() => change({ everyTime: false })}
      />
      <div className={styles.times}>
        <label className={styles.time}>
          {texts.startTime}
          <input
            type="time"
            className={styles.timeInput}
            value={time.startTime}
            disabled={time.everyTime}
            onChange={(event) => change({ startTime: event.target.value })}
          />
        </label>
        <label className={styles.time}>
          {texts.endTime}
          <input
            type="time"
            className={styles.timeInput}
            value={time.endTime}
            disabled={time.everyTime}
            onChange={(event) => change({ endTime: event.target.value })}
          />
        </label>
      </div>
    </Section>
  );
}

/** Each day of the week. */
export function AvailableTimeDaySection() {
  const [time, change] = useAvailableTime();
  return (
    <Section heading={texts.dayHeading}>
      {weekDays.map((day) => (
        <Tick
          key={day}
          label={texts.days[day]}
          checked={time[day]}
          onChange={(on) => change({ [day]: on })}
        />
      ))}
    </Section>
  );
}
