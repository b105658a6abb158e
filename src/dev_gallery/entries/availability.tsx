/*
 * Offers two gallery screens for the resume feature. One stacks the three availability sections on
 * a plain page. The other reads the completed works through the main client as soon as it mounts,
 * then passes the parsed list to the completed-jobs page when its button is pressed.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { logError } from '@/core/log/debug_log';
import { useNavigator } from '@/core/navigation';
import { mainApiClientProvider } from '@/core/network';
import { useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  AvailableTimeDaySection,
  AvailableTimeJobTypeSection,
  AvailableTimeTimeSection,
  resumeRouteNames,
} from '@/features/resume';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import type { GalleryEntry } from '../gallery_entry';

// Development and test builds only. "?entry=availability-sections": the availability page's three
// sections over the worker's availability, before the page lands. "?entry=completed-jobs": the
// signed-in worker's completed works read and handed to their page, as the work history will
// (a list cannot come from the address bar). Sign in first.

const buttonStyle: CSSProperties = {
  margin: 16,
  padding: 12,
  borderRadius: 40,
  border: 'none',
  background: colorVar('brand'),
  color: colorVar('white'),
  font: 'inherit',
  fontWeight: 500,
};

function AvailabilitySections() {
  return (
    <main>
      <h1 style={{ margin: 16, fontSize: 18 }}>Availability sections</h1>
      <AvailableTimeJobTypeSection />
      <AvailableTimeTimeSection />
      <AvailableTimeDaySection />
    </main>
  );
}

function OpenCompletedJobs() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // null means not read yet and keeps the button disabled; an empty list is a finished read, so
  // the page can be opened with 0 works.
  const [works, setWorks] = useState<readonly CompleteWorkEntity[] | null>(null);
  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state; the request itself keeps
    // running.
    let live = true;
    container
      .read(mainApiClientProvider)
      .getRequest('/v8/work/complete/th')
      .then((data) => {
        // An answer without an items list counts as no works and not as an error.
        const items = Array.isArray(data.items) ? data.items : [];
        // An exception from fromJson lands in the catch below: it is logged, works stays null and
        // the button stays disabled.
        if (live) setWorks(items.map((item: unknown) => CompleteWorkEntity.fromJson(item)));
      })
      .catch((error: unknown) => logError(error, 'completed works'));
    return () => {
      live = false;
    };
  }, [container]);
  return (
    <button
      type="button"
      style={buttonStyle}
      disabled={works === null}
      onClick={() => void navigator.pushNamed(resumeRouteNames.completedJobs, works)}
    >
      {works === null ? 'Reading the completed works' : `Open ${works.length} completed works`}
    </button>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'availability-sections', title: 'Availability sections', render: () => <AvailabilitySections /> },
  { id: 'completed-jobs', title: 'Completed jobs', render: () => <OpenCompletedJobs /> },
];
