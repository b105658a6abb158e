/*
 * Draws the form in which every answer of the watched controller state gets a face and a text, and
 * hands sending and closing to the two flow functions. A chosen face goes straight into the
 * controller, while typed text stays in local state until `submitJobEvaluation` receives it.
 * `page` gives the flow functions what they need from the screen: a mounted check, the removal of
 * the route and the success dialog. One `busy` flag locks the faces, the text fields, closing and
 * sending together.
 */
import { useMemo, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { AppButton } from '@/common/buttons/app_button';
import { showEvaluationSuccessDialog } from '@/common/dialogs/evaluation_success_dialog';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { useTranslation } from '@/core/localisation/use_translation';
import { PopScope, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { jobEvaluationPageControllerProvider } from '../controllers/job_evaluation_page_controller';
import {
  dismissJobEvaluation,
  type EvaluationPage,
  submitJobEvaluation,
} from '../controllers/job_evaluation_page_flow';
import { isFullyRated } from '../data/evaluation_answer_entity';
import { readJobEvaluationArgs } from '../data/job_evaluation_args';
import styles from '../views/job_evaluation.module.css';
import { jobEvaluationTextKeys as keys } from '../views/job_evaluation_texts';
import { RatingFaces } from '../views/rating_faces';

const anonymousPicture = assetImage('ic_anonymous_profile.png');

/** The worker rates a finished work: a face and a review per question, then the send. */
export default function JobEvaluationPage() {
  const args = useRouteArgs(readJobEvaluationArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const isMounted = useMounted();
  const state = useWatch(jobEvaluationPageControllerProvider);
  // Used for calls only; the `useWatch` above is what brings state changes to this component.
  const controller = container.read(jobEvaluationPageControllerProvider.notifier);
  // One field per answer; null while the worker has not typed in it.
  const [reviews, setReviews] = useState<(string | null)[]>(() => state.answers.map(() => null));
  // Set once and not reset here. If the anonymous picture failed too, setting true again would
  // change nothing, so `onError` cannot start a loop of renders.
  const [pictureFailed, setPictureFailed] = useState(false);
  const [dismissing, setDismissing] = useState(false);
  const { form } = args;

  // Memoised so that the flow functions get the same object from render to render while the
  // mounted check, navigator and route id stay the same.
  const page: EvaluationPage = useMemo(
    () => ({
      isMounted,
      // Names the route by the id from `useRoute`, so the removal does not depend on which route
      // is on top at that moment.
      close: () => void navigator.removeRoute(routeId),
      showSuccess: (onDone) => void showEvaluationSuccessDialog(onDone, navigator),
    }),
    [isMounted, navigator, routeId],
  );

  useErrorDialog(state.appDialogState, () => controller.closeErrorDialog());
  const sends = useSendGate();

  // Sent answers stay as they went until the success dialog closes the page.
  const busy = state.isSending || state.isSent || dismissing;
  // Runs for the header button and for a blocked back navigation. `finally` clears `dismissing`
  // whether the flow resolves or rejects, so a page that is still open becomes usable again.
  const close = () => {
    if (busy) return;
    setDismissing(true);
    void dismissJobEvaluation(container, page, args).finally(() => {
      // The flow may already have removed the route through `page.close`, so local state is
      // touched only while the page is mounted.
      if (isMounted()) setDismissing(false);
    });
  };
  const send = () => void sends.run(() => submitJobEvaluation(container, page, args, reviews));
  // A full set of ratings is not enough: with `userWorkID` 0 the button gets no handler and stays
  // disabled. The review texts play no part in this check.
  const canSend = isFullyRated(state.answers) && args.userWorkID > 0 && !busy;

  // `canPop={false}` stops a back navigation from removing the page directly. It arrives with
  // `didPop` false and goes through `close`, so the dismiss flow is not bypassed; with `didPop`
  // true the route has already gone and nothing more is done.
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && close()}>
      <div className={styles.page}>
        <PageHeaderBar kind="closeButton" title={t(keys.title)} onLeading={close} />
        <main className={styles.body}>
          <section className={styles.summary}>
            <img
              className={styles.picture}
              src={pictureFailed || form.imageUrl === '' ? anonymousPicture : form.imageUrl}
              onError={() => setPictureFailed(true)}
              width={100}
              height={100}
              alt=""
            />
            <h2 className={styles.workName}>{form.companyName}</h2>
            <p className={styles.position}>{t(keys.position, { position: form.workName })}</p>
            <p className={styles.when}>
              <img src={assetImage('ic_clock_grey.svg')} width={16} height={16} alt="" />
              <span>
                {form.workingDates}, {form.workingTimes}
              </span>
            </p>
          </section>
          <ol className={styles.items}>
            {state.answers.map((answer, i) => (
              <li key={answer.questionID} className={styles.item}>
                <p className={styles.question} id={`evaluation-question-${i}`}>
                  {t(keys.question, { number: i + 1, question: answer.questionTitle })}
                </p>
                <fieldset
                  aria-labelledby={`evaluation-question-${i}`}
                  style={{ border: 0, margin: 0, padding: 0 }}
                >
                  <RatingFaces
                    rating={answer.rating}
                    disabled={busy}
                    onRate={(rating) => controller.setEvaluationRating(i, rating)}
                  />
                </fieldset>
                <textarea
                  className={styles.review}
                  aria-labelledby={`evaluation-question-${i}`}
                  placeholder={t(keys.reviewHint)}
                  maxLength={500}
                  value={reviews[i] ?? answer.reviewComment ?? ''}
                  readOnly={busy}
                  onChange={(e) => {
                    // Read before the updater below is queued, because React may run the updater
                    // later than this handler.
                    const text = e.target.value;
                    // Rebuilt to the length of `state.answers`, so an array that began shorter
                    // still works: with `old` empty, three answers and "ok" typed at index 1, the
                    // result is [null, "ok", null]. A cleared field stores an empty string, not
                    // null, so `??` shows it as empty instead of bringing back the answer's
                    // `reviewComment`.
                    setReviews((old) => state.answers.map((_, j) => (j === i ? text : (old[j] ?? null))));
                  }}
                />
              </li>
            ))}
          </ol>
        </main>
        <footer className={styles.footer}>
          <AppButton
            label={t(keys.send)}
            onPressed={canSend ? send : undefined}
            backgroundColour={colorVar('brand')}
            disabledBackgroundColour={colorVar('brandDisabled')}
            labelColour={colorVar('white')}
            cornerRadius={8}
            padding={14}
          />
        </footer>
      </div>
    </PopScope>
  );
}
