/*
 * Shows a success card for a fixed time, then closes it and runs the completion callback. The show
 * function opens the card on the given navigator or the app's own, and the card's timer does the
 * rest.
 */
import { useEffect, useRef } from 'react';
import { appNavigator, type Navigator, useCloseRoute } from '@/core/navigation';
import { assetImage } from '../asset_paths';
import styles from './evaluation_success_dialog.module.css';
import { evaluationSuccessText } from './evaluation_success_dialog_texts';

export const evaluationSuccessDurationMs = 1500;

export interface EvaluationSuccessDialogProps {
  readonly onCompleted: () => void;
}

/** Closes itself after 1.5 s and only then hands over to `onCompleted`. */
export function EvaluationSuccessDialog({ onCompleted }: EvaluationSuccessDialogProps) {
  const close = useCloseRoute();
  const completed = useRef(onCompleted);
  // The timer reads the callback through this ref, so a new callback takes effect without
  // restarting the 1.5 s.
  completed.current = onCompleted;
  useEffect(() => {
    const timer = setTimeout(() => {
      close();
      completed.current();
    }, evaluationSuccessDurationMs);
    // If the card unmounts early the timer is cancelled, and onCompleted does not run.
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <div className={styles.card}>
      <img className={styles.icon} src={assetImage('ic_success_green.svg')} alt="" />
      <p className={styles.text}>{evaluationSuccessText}</p>
    </div>
  );
}

/** Not closed by a tap outside nor by back: the completion step must run. */
export function showEvaluationSuccessDialog(onCompleted: () => void, navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  // Without a navigator the promise resolves at once and onCompleted is not called.
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(() => <EvaluationSuccessDialog onCompleted={onCompleted} />, {
      barrierDismissible: false,
      canPop: false,
    })
    .then(() => undefined);
}
