import { positiveIntArg, routeArgs } from '@/core/navigation';
import { EvaluationQuestionEntity } from './evaluation_question_entity';

/** What the evaluation page is opened with; exactly one of the two origin flags is true. */
export interface JobEvaluationArgs {
  readonly notFromChat: boolean;
  readonly fromChat: boolean;
  readonly userWorkID: number;
  readonly workID: number;
  readonly workUnitID: number;
  readonly form: EvaluationQuestionEntity;
}

function field(args: unknown, key: string): unknown {
  return routeArgs(args)[key];
}

function idOf(args: unknown, key: string): number {
  return positiveIntArg(field(args, key)) ?? 0;
}

/** Arguments of the wrong shape open an empty form that cannot be sent, never a crash. */
export function readJobEvaluationArgs(args: unknown): JobEvaluationArgs {
  const form = field(args, 'form');
  const fromChat = field(args, 'fromChat') === true;
  return {
    notFromChat: !fromChat,
    fromChat,
    userWorkID: idOf(args, 'userWorkID'),
    workID: idOf(args, 'workID'),
    workUnitID: idOf(args, 'workUnitID'),
    form: EvaluationQuestionEntity.is(form) ? form : EvaluationQuestionEntity.empty,
  };
}
