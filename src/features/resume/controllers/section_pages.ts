import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { LazyComponent, type Navigator, type PageComponent, pageRoute } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import { logResumeEvent } from './open_resume_section';
import { refreshResumeProgressive } from './resume_controller';

/** A section page pushed without a name, loading its chunk on first use. */
export function sectionPageRoute(load: () => Promise<{ readonly default: PageComponent }>, args?: unknown) {
  return pageRoute(
    LazyComponent,
    { load: () => load().then((m) => m.default), loaded: () => undefined },
    { args },
  );
}

/** What a section form's save or delete needs of the page that runs it. */
export interface SectionFormRun {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  /** Whether the form is still the page in front. */
  readonly isShown: () => boolean;
  readonly close: () => void;
}

export interface SectionFormSteps {
  /** The requests; a failure keeps the form open with what was typed. */
  readonly send: () => Promise<void>;
  /** Awaited for a save; a delete starts it and goes on. */
  readonly awaitRefresh: boolean;
  readonly event?: string;
  /** Without one the overlay is simply hidden. */
  readonly toast?: string;
  /** A save closes before its toast, a delete after it. */
  readonly closeFirst: boolean;
}

// One section send at a time per app: the gate is taken at the tap, before the overlay can draw,
// so taps queued in one task send once.
const sectionGateOf = keyedSendGate<ProviderContainer>();

/**
 * Runs a form's save or delete under the loading overlay. On failure the overlay goes, the form stays
 * open with its values and, while it is in front, the system error dialog shows.
 */
export async function runSectionForm(run: SectionFormRun, steps: SectionFormSteps): Promise<void> {
  await sectionGateOf(run.container).run(() => sendSectionForm(run, steps));
}

async function sendSectionForm(run: SectionFormRun, steps: SectionFormSteps): Promise<void> {
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await steps.send();
  } catch (error: unknown) {
    logError(error, 'resume section form');
    overlay.hideLoading();
    if (run.isShown()) void showSystemErrorDialog(run.navigator);
    return;
  }
  const refresh = refreshResumeProgressive(run.container);
  if (steps.awaitRefresh) await refresh;
  if (steps.event !== undefined) logResumeEvent(run.container, steps.event);
  if (steps.toast === undefined) overlay.hideLoading();
  if (steps.closeFirst && run.isShown()) run.close();
  if (steps.toast !== undefined) void overlay.showToast('success', steps.toast);
  if (!steps.closeFirst && run.isShown()) run.close();
}
