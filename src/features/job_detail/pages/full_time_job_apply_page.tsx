/*
 * Draws a full-time work's facts and one button that either registers or cancels, handing both
 * actions to callbacks from the caller. For a job post it also loads questions through the
 * controller; typed answers go into a separate provider, and the page watches both. The button's
 * label and action come from the registration status, and registering is held back until the
 * loaded questions are answered. A press passes the send gate and keeps the button disabled until
 * the callback's promise settles.
 */
import { useEffect, useState } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { useTranslation } from '@/core/localisation/use_translation';
import { debugLog } from '@/core/log/debug_log';
import { useProviderContainer, useWatch } from '@/core/providers';
import type { JobPostQuestionEntity, RequestJobPostQuestionEntity } from '@/data/works/job_post_question';
import type { Work } from '@/models/work';
import {
  allAnswered,
  fullTimeJobApplyControllerProvider,
  jobPostAnswersProvider,
} from '../controllers/full_time_apply_controller';
import { jobDetailTexts, locationText, statusLook } from '../data/job_detail_texts';
import { JobDetailDivider, JobLocationSection } from '../views/job_detail_sections';
import styles from './full_time_job_apply_page.module.css';
import { applyPageTexts } from './full_time_job_apply_texts';

export interface FullTimeJobApplyPageProps {
  readonly work: Work;
  readonly isJobPost: boolean;
  readonly isWorkContract: boolean;
  /**
   * The button stays disabled until this promise settles, so it should cover the whole sending.
   * The answers are an empty list when none have been kept.
   */
  readonly onRegister: (answers: readonly RequestJobPostQuestionEntity[]) => Promise<void>;
  readonly onCancel: () => Promise<void>;
}

type ButtonAction = 'register' | 'cancel';

/**
 * Turns the registration status into the button's label and action. Status 2 is the only one that
 * cancels: a job post with it gets the cancelJobPost text, another work the cancelApplication
 * text. With keyed true the label is a translation key; otherwise it is shown as it stands.
 */
function buttonOf(
  work: Work,
  isJobPost: boolean,
): { readonly label: string; readonly keyed: boolean; readonly action: ButtonAction } {
  // Comes before the status is looked at, so a work that is neither registrable nor overtime gets
  // an empty label whatever its status.
  if (!work.registrable && !work.overtime) return { label: '', keyed: false, action: 'register' };
  const status = work.fullTimeRegistration.fullTimeStatusID;
  debugLog(`work.fullTimeRegistration.fullTimeStatusID: ${status}`);
  debugLog(statusLook(work).key);
  const confirm = isJobPost
    ? { label: applyPageTexts.confirmJobPost, keyed: false }
    : { label: 'JobApplyPage_ConfirmApplicationButton', keyed: true };
  switch (status) {
    case 0:
    case 1:
      return { ...confirm, action: 'register' };
    case 2:
      return {
        label: isJobPost ? jobDetailTexts.cancelJobPost : jobDetailTexts.cancelApplication,
        keyed: false,
        action: 'cancel',
      };
    case 3:
      return { label: jobDetailTexts.working, keyed: false, action: 'register' };
    case 4:
      return { label: jobDetailTexts.suspended, keyed: false, action: 'register' };
    case 5:
      return { label: jobDetailTexts.rejected, keyed: false, action: 'register' };
    // A status outside 0 to 5 is treated like a fresh application, but with the general wording
    // even on a job post.
    default:
      return { label: 'JobApplyPage_ConfirmApplicationButton', keyed: true, action: 'register' };
  }
}

/**
 * The text areas are given no value, so the browser holds the typed text and each change is only
 * reported upwards. Replacing a text area, as a changed key would, loses what is shown in it.
 * Labels and fields are tied by position, so the first question is numbered 1 and its field is
 * answer-0.
 */
function QuestionsSection({
  questions,
  onAnswer,
}: {
  readonly questions: readonly JobPostQuestionEntity[];
  readonly onAnswer: (question: JobPostQuestionEntity, text: string) => void;
}) {
  return (
    <section className={styles.questions}>
      <p className={styles.rule}>
        <span className={styles.star}>* </span>
        {applyPageTexts.answerAll}
      </p>
      <p className={styles.rule}>
        <span className={styles.star}>* </span>
        {applyPageTexts.noContacts}
        <u>{applyPageTexts.blackList}</u>
      </p>
      <ol className={styles.list}>
        {questions.map((question, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat; the place is the identity
          <li key={`${question.jobPostQuestionTopicID ?? 'q'}-${i}`} className={styles.question}>
            <label
              className={styles.questionName}
              htmlFor={`answer-${i}`}
            >{`${i + 1}.${question.name ?? ''}`}</label>
            <textarea
              id={`answer-${i}`}
              className={styles.answer}
              placeholder={applyPageTexts.answerHint}
              rows={2}
              onChange={(event) => onAnswer(question, event.target.value)}
            />
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The full-time application: the job's facts, a job post's questions, and one button. */
export function FullTimeJobApplyPage({
  work,
  isJobPost,
  isWorkContract,
  onRegister,
  onCancel,
}: FullTimeJobApplyPageProps) {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const state = useWatch(fullTimeJobApplyControllerProvider);
  const answers = useWatch(jobPostAnswersProvider);
  // Held from the tap until the callback has ended, with or without questions.
  const sends = useSendGate();
  // Drives the disabled look; the send gate is what holds back a second tap that comes before the
  // next render.
  const [submitted, setSubmitted] = useState(false);
  // Reads the notifier at the moment of use, so the handlers below need not hold on to one.
  const controller = () => container.read(fullTimeJobApplyControllerProvider.notifier);
  useErrorDialog(state.appDialogState, () => controller().closeErrorDialog());

  // startApplication runs first at each start, and again when the page is given another work.
  // Questions are fetched for job posts alone.
  useEffect(() => {
    const apply = container.read(fullTimeJobApplyControllerProvider.notifier);
    apply.startApplication();
    if (isJobPost) void apply.getJobPostQuestions(work.workID);
  }, [container, isJobPost, work.workID]);

  // Stands below the hooks because React needs the same hooks in the same order on each render;
  // returning earlier would break that once a real work arrives.
  if (work.workID === 0) return <div className={styles.page} />;
  const questions = state.jobPostQuestionList ?? [];
  const hasQuestions = questions.length > 0;
  const button = buttonOf(work, isJobPost);
  const waitingForQuestions = isJobPost && state.questionsFailed;
  // The question rules bind registering only. With three questions and one left blank, status 0
  // gives a disabled button, while status 2 can still cancel. Answers are not checked when there
  // are no questions, so other works are not held up by them.
  const disabled =
    submitted ||
    (button.action === 'register' && (waitingForQuestions || (hasQuestions && !allAnswered(answers))));

  const press = () => {
    if (disabled) return;
    // The flag is raised inside the gate and lowered in finally, so a callback that rejects still
    // gives the button back.
    void sends.run(async () => {
      setSubmitted(true);
      try {
        if (button.action === 'cancel') await onCancel();
        else await onRegister(answers ?? []);
      } finally {
        setSubmitted(false);
      }
    });
  };

  // The translated labels also serve as React keys below, so two rows must not share one.
  const rows: [string, string][] = [
    [t('JobApplyPage_Wage'), work.compensationAmount],
    [t('JobApplyPage_Location'), locationText(work.locationName)],
    [t('JobApplyPage_CompanyName'), work.companyName],
    [t('FullTimeJobApplyPage_WorkingDays'), work.workingDates],
    [t('FullTimeJobApplyPage_WorkingTime'), work.workingTimes],
  ];

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={isJobPost ? jobDetailTexts.register : t('JobApplyPage_Title')}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        <JobLocationSection work={work} />
        <JobDetailDivider />
        <dl className={styles.facts}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.fact}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {isWorkContract && <p className={styles.note}>{t('FullTimeJobApplyPage_PSNote')}</p>}
        {hasQuestions && (
          <>
            <JobDetailDivider />
            <QuestionsSection
              questions={questions}
              onAnswer={(q, text) => controller().updateJobPostAnswer(q, text)}
            />
          </>
        )}
        {waitingForQuestions && (
          <button
            type="button"
            className={styles.reload}
            onClick={() => void controller().getJobPostQuestions(work.workID)}
          >
            {applyPageTexts.reload}
          </button>
        )}
        <div className={styles.gap24} />
        <button type="button" className={styles.submit} disabled={disabled} onClick={press}>
          {button.keyed ? t(button.label) : button.label}
        </button>
      </div>
    </div>
  );
}
