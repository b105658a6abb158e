import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { loadNoticeDescription } from '@/data/chat/chat_notice';
import type { JobEvaluationArgs } from '../data/job_evaluation_args';
import { jobEvaluationStorageProvider } from '../data/job_evaluation_storage';
import { PendingEvaluation } from '../data/pending_evaluation';
import { chatAppraisalRefreshCounterProvider } from './chat_appraisal_refresh_counter';
import { jobEvaluationPageControllerProvider } from './job_evaluation_page_controller';

/** What the closing steps need of the open evaluation page. */
export interface EvaluationPage {
  /** False once the page has closed. */
  isMounted(): boolean;
  /** Closes the evaluation page itself. */
  close(): void;
  /** The success dialog; it closes itself and then runs `onDone`. */
  showSuccess(onDone: () => void): void;
}

function logEvent(reader: Reader, name: string): void {
  reader
    .read(analyticsProvider)
    .logEvent(name)
    .catch((error: unknown) => logError(error, 'logEvent'));
}

/** A sent evaluation is no longer pending; from a chat room only when the stored one is the same work. */
async function dropPending(reader: Reader, args: JobEvaluationArgs): Promise<void> {
  const storage = reader.read(jobEvaluationStorageProvider);
  if (args.fromChat) await storage.clearPendingEvaluationOf(args.userWorkID);
  else await storage.clearPendingEvaluation();
}

/**
 * The send button: the reviews go into the answers, the send is awaited, and only a send that went
 * shows the success dialog and drops the stored evaluation. A failed one keeps page, answers and keys.
 */
export async function submitJobEvaluation(
  reader: Reader,
  page: EvaluationPage,
  args: JobEvaluationArgs,
  reviews: readonly (string | null)[],
): Promise<void> {
  const controller = reader.read(jobEvaluationPageControllerProvider.notifier);
  if (controller.state.isSending || controller.state.isSent) return;
  logEvent(reader, 'user_tab_sent_job_appraisal');
  controller.setEvaluationReviews(reviews);
  await showLoading();
  let sent: boolean;
  try {
    sent = await controller.sendEvaluation(args.userWorkID, args.workID);
  } finally {
    hideLoading();
  }
  if (!sent) return;
  try {
    await dropPending(reader, args);
  } catch (error) {
    logError(error, 'clearJobEvaluationData');
  }
  if (page.isMounted()) page.showSuccess(() => void finishJobAppraisal(reader, page, args));
}

/** After the success dialog: fresh notice texts, the chat room told, and the page closed. */
export async function finishJobAppraisal(
  reader: Reader,
  page: EvaluationPage,
  args: JobEvaluationArgs,
): Promise<void> {
  try {
    await loadNoticeDescription(reader);
    if (args.fromChat && page.isMounted()) {
      const counter = reader.read(chatAppraisalRefreshCounterProvider.notifier);
      counter.state = counter.state + 1;
    }
  } catch (error) {
    logError(error, 'error');
  }
  if (page.isMounted()) page.close();
}

/**
 * The close button. A prompt (not from chat) tells the server and stays stored, to come back at
 * the next start; a failure of any of that keeps the page open with the error dialog.
 */
export async function dismissJobEvaluation(
  reader: Reader,
  page: EvaluationPage,
  args: JobEvaluationArgs,
): Promise<void> {
  const controller = reader.read(jobEvaluationPageControllerProvider.notifier);
  if (controller.state.isSending) return;
  // A page opened without its user work (a broken route) has nothing to tell the server.
  if (args.notFromChat && args.userWorkID > 0) {
    logEvent(reader, 'user_tab_close_job_appraisal');
    await showLoading();
    try {
      await controller.closeEvaluationPopup(args.userWorkID);
      const storage = reader.read(jobEvaluationStorageProvider);
      await storage.resetDidCloseJobEvaluation();
      await storage.saveJobEvaluationData(
        PendingEvaluation.create({
          userWorkID: args.userWorkID,
          workID: args.workID,
          workUnitID: args.workUnitID,
        }),
      );
    } catch (error) {
      logError(error, 'dismissJobEvaluation');
      controller.showError(error);
      return;
    } finally {
      hideLoading();
    }
  }
  if (page.isMounted()) page.close();
}
