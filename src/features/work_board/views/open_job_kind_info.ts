import type { Navigator } from '@/core/navigation';

/** Shows what the three kinds of job mean. Loaded on first use: the boards' chunks do not carry it. */
export async function openJobKindInfo(navigator?: Navigator): Promise<void> {
  const { showJobKindInfoDialog } = await import('./job_kind_info_dialog');
  return showJobKindInfoDialog(navigator);
}
