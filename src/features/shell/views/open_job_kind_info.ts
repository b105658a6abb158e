import type { Navigator } from '@/core/navigation';

/**
 * Shows what the three kinds of job mean. Loaded on first use: the dialog reads the daily board's
 * state, and the first screen should not carry the board for it.
 */
export async function openJobKindInfo(navigator?: Navigator): Promise<void> {
  const { showJobKindInfoDialog } = await import('./job_kind_info_dialog');
  return showJobKindInfoDialog(navigator);
}
