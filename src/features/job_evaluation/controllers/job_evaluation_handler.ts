import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { appNavigator, type Navigator } from '@/core/navigation';
import { CodeException, showExceptionDialog } from '@/core/network';
import { provider, type Reader } from '@/core/providers';
import { assertNever } from '@/core/records';
import { HandleType } from '../data/handle_type';
import type { JobEvaluationArgs } from '../data/job_evaluation_args';
import { alreadyEvaluatedCode } from '../data/job_evaluation_repository';
import { jobEvaluationStorageProvider } from '../data/job_evaluation_storage';
import { PendingEvaluation } from '../data/pending_evaluation';
import { jobEvaluationRouteNames } from '../route_names';
import { jobEvaluationPageControllerProvider } from './job_evaluation_page_controller';

export interface EvaluationIds {
  readonly userWorkID: number | null;
  readonly workID: number | null;
  readonly workUnitID: number | null;
}

function pendingOf(ids: EvaluationIds | undefined): PendingEvaluation | null {
  const { userWorkID, workID, workUnitID } = ids ?? { userWorkID: null, workID: null, workUnitID: null };
  const present = (id: number | null): id is number => id !== null && Number.isSafeInteger(id) && id > 0;
  if (!present(userWorkID) || !present(workID) || !present(workUnitID)) return null;
  return PendingEvaluation.create({ userWorkID, workID, workUnitID });
}

/** What a trigger (a clock-out, the start, a chat room) asks of the prompt. */
export interface JobEvaluationPrompt {
  /**
   * Ids are left out for `openApp`, which reads the stored ones. Rejects only when there is no
   * navigator to open the page on ("context not available"); every other failure stays here.
   */
  handleJobEvaluation(trigger: HandleType, ids?: EvaluationIds): Promise<void>;
}

/** The part of the navigator the prompt opens its page on. */
export type PromptNavigator = Pick<Navigator, 'isDisposed' | 'pushNamed'>;

/** Brings the evaluation prompt up for a trigger. */
export class JobEvaluationHandler implements JobEvaluationPrompt {
  constructor(
    private readonly reader: Reader,
    private readonly navigatorOf: () => PromptNavigator | undefined = appNavigator,
  ) {}

  private get storage() {
    return this.reader.read(jobEvaluationStorageProvider);
  }

  async handleJobEvaluation(trigger: HandleType, ids?: EvaluationIds): Promise<void> {
    // Checked before anything is read or written: without a page to open, a clock-out must not
    // leave a record behind that the next start would offer.
    const navigator = this.navigatorOf();
    if (navigator === undefined) throw new Error('context not available');
    const name = trigger.name;
    let card: PendingEvaluation | null = null;
    try {
      switch (name) {
        case 'checkout': {
          const pending = pendingOf(ids);
          if (pending === null) return;
          await this.storage.resetDidCloseJobEvaluation();
          await this.storage.saveJobEvaluationData(pending);
          await this.openForm(navigator, trigger, pending);
          return;
        }
        case 'openApp': {
          if (!(await this.storage.isEvaluationPending())) return;
          const pending = await this.storage.readJobEvaluationData();
          if (pending === null) return;
          await this.openForm(navigator, trigger, pending);
          return;
        }
        case 'chat': {
          card = pendingOf(ids);
          if (card === null) return;
          await this.openForm(navigator, trigger, card);
          return;
        }
        default:
          assertNever(name);
      }
    } catch (error) {
      logError(error, 'error handle');
      if (error instanceof CodeException && error.code === alreadyEvaluatedCode) {
        await this.dropEvaluated(card).catch((e: unknown) => logError(e, 'error handle'));
      }
      // The worker asked from the chat room and waits for an answer; the other triggers are quiet.
      if (name === 'chat') void showExceptionDialog(error);
    }
  }

  /** A chat card's work is not necessarily the stored one: only the same user work is dropped. */
  private dropEvaluated(card: PendingEvaluation | null): Promise<void> {
    if (card === null) return this.storage.clearPendingEvaluation();
    return this.storage.clearPendingEvaluationOf(card.userWorkID);
  }

  private async openForm(
    navigator: PromptNavigator,
    trigger: HandleType,
    ids: PendingEvaluation,
  ): Promise<void> {
    const fromChat = trigger === HandleType.chat;
    const controller = this.reader.read(jobEvaluationPageControllerProvider.notifier);
    // The start's own check runs quietly; a clock-out or a tap in chat waits visibly.
    const visible = trigger !== HandleType.openApp;
    if (visible) await showLoading();
    let form: Awaited<ReturnType<typeof controller.loadEvaluationQuestions>>;
    try {
      form = fromChat
        ? await controller.loadChatEvaluationQuestions(ids)
        : await controller.loadEvaluationQuestions(ids);
    } finally {
      if (visible) hideLoading();
    }
    if (navigator.isDisposed) return;
    const args: JobEvaluationArgs = {
      notFromChat: !fromChat,
      fromChat,
      userWorkID: ids.userWorkID,
      workID: ids.workID,
      workUnitID: ids.workUnitID,
      form,
    };
    void navigator.pushNamed(jobEvaluationRouteNames.jobEvaluation, args);
  }
}

export const jobEvaluationHandlerProvider = provider<JobEvaluationPrompt>(
  'jobEvaluationHandlerProvider',
  (ref) => new JobEvaluationHandler(ref),
);

/** The landing page's start: a prompt closed earlier (flag "false") is offered again; never fails. */
export async function checkJobEvaluationOnAppOpen(reader: Reader): Promise<void> {
  try {
    if (!(await reader.read(jobEvaluationStorageProvider).isEvaluationPending())) return;
    await reader.read(jobEvaluationHandlerProvider).handleJobEvaluation(HandleType.openApp);
  } catch (error) {
    logError(error, 'checkJobEvaluationOnAppOpen');
  }
}
