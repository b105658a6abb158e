import type { DateTime } from 'luxon';
import { analyticsProvider } from '@/core/app_providers';
import { setStateControllerValue } from '@/core/providers';
import { resumeRouteNames } from '@/features/resume/route_names';
import { profileRouteNames } from '../route_names';
import type { ProfileHomeHost } from './profile_home_actions';
import {
  profileWorkHistoryControllerProvider,
  selectedAbsenceMonthProvider,
} from './work_history_controller';

function log(host: ProfileHomeHost, name: string): void {
  void host.container.read(analyticsProvider).logEvent(name);
}

/**
 * The late and absent works of the month the box will show (the one picked on an earlier visit,
 * else the current one), then their page; settles when that page has closed.
 */
export async function openLateAbsentHistory(host: ProfileHomeHost): Promise<void> {
  const month = host.container.read(selectedAbsenceMonthProvider);
  await host.container.read(profileWorkHistoryControllerProvider.notifier).loadAbsenceWorks(month);
  log(host, 'user_tab_profile_work_history_absent');
  if (host.isMounted()) await host.navigator.pushNamed(profileRouteNames.lateAbsent);
}

/** The completed works (none after a failure), then their page. */
export async function openCompletedWorks(host: ProfileHomeHost): Promise<void> {
  const works = await host.container.read(profileWorkHistoryControllerProvider.notifier).loadCompleteWorks();
  log(host, 'user_tab_profile_work_history_completed');
  if (host.isMounted()) await host.navigator.pushNamed(resumeRouteNames.completedJobs, works);
}

/** A month picked on the wheels: shown at once, and its works loaded. */
export function pickAbsenceMonth(host: Pick<ProfileHomeHost, 'container'>, month: DateTime): Promise<void> {
  setStateControllerValue(host.container, selectedAbsenceMonthProvider, month);
  return host.container.read(profileWorkHistoryControllerProvider.notifier).loadAbsenceWorks(month);
}
