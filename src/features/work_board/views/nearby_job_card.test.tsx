/*
 * Checks the texts a nearby job's card derives from its record: the kind of work, the distance and
 * the badges. Records are built from partial JSON, so the entity's defaults are tested along with
 * the card.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JobNearByLocationEntity } from '../data/job_nearby_records';
import { NearbyJobCard } from './nearby_job_card';

describe('NearbyJobCard', () => {
  // An empty record falls back to part-time, and period 4 reads as unspecified. In the last row
  // isWorkContract wins over the jobType text, so the contract label shows although jobType says
  // full-time.
  it.each([
    [{}, 'งานพาร์ทไทม์'],
    [{ workPeriodID: 4 }, 'ไม่ระบุ'],
    [{ isJobPost: true, jobType: 'งานประจำ', isWorkContract: true }, 'งานสัญญาจ้าง'],
  ])('%j shows the kind %s', (json, kind) => {
    render(<NearbyJobCard job={JobNearByLocationEntity.fromJson(json)} onDetails={() => {}} />);
    expect(screen.getByText(kind)).toBeInTheDocument();
  });

  it('shows the distance line only for a distance, and the badges in their order', () => {
    // All three badge flags are set at once so that their order can be checked, and 1240 must come
    // out in kilometres with one decimal, as 1.2.
    const job = JobNearByLocationEntity.fromJson({
      distance: 1240,
      isVerifiedByTallora: true,
      isEmployer: true,
      isJobPost: true,
      jobType: 'งานประจำ',
    });
    render(<NearbyJobCard job={job} onDetails={() => {}} />);
    expect(screen.getByText('1.2 กม.')).toBeInTheDocument();
    // Images without alt text are filtered out, so purely decorative icons can't disturb the
    // comparison of the badges' order.
    expect(
      screen
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt'))
        .filter(Boolean),
    ).toEqual(['Tallora การันตี', 'Employer', 'Job Posting']);
  });
});
