/*
 * Shows two check boxes for the job types and stores their ticks in the shared availability
 * entity. `useAvailableTimePart` supplies the two flags, and each tick goes out through
 * `useChangeAvailableTime` as a partial change, so the hours, days and note are not part of it.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { AvailabilityHeader, CheckRow } from './availability_header';
import styles from './availability_sections.module.css';
import { availabilityTexts } from './availability_texts';
import { useAvailableTimePart, useChangeAvailableTime } from './use_available_time_part';

/**
 * Narrows the entity to what this section draws. Defined outside the component, it stays the same
 * function from one render to the next.
 */
const pickJobTypes = (time: TimeReceiveWorkEntity) => ({ fullTime: time.fullTime, partTime: time.partTime });

/** The job types the worker takes: full-time and part-time. */
export function AvailableTimeJobTypeSection() {
  const { t } = useTranslation();
  const types = useAvailableTimePart(pickJobTypes);
  // Takes only the fields to change: ticking full-time passes `{ fullTime: true }` and leaves
  // `partTime` out.
  const change = useChangeAvailableTime();
  return (
    <section className={styles.section} aria-label={availabilityTexts.jobTypeTitle}>
      {/* Select-all only ever ticks. */}
      <AvailabilityHeader
        title={availabilityTexts.jobTypeTitle}
        onSelectAll={() => change({ fullTime: true, partTime: true })}
      />
      <CheckRow
        label={t('CommonWord_FullTime')}
        checked={types.fullTime}
        onChange={(fullTime) => change({ fullTime })}
      />
      <CheckRow
        label={t('CommonWord_PartTime')}
        checked={types.partTime}
        onChange={(partTime) => change({ partTime })}
      />
    </section>
  );
}
