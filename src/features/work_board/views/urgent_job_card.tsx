/*
 * Draws an urgent work with a live countdown above its details. The start time is turned into a
 * number of seconds once, and from then on a timer takes one off per second until zero. That count
 * lives in the header component, apart from the card body, which depends only on its props. The
 * body and the register button report presses through the two handlers and decide nothing
 * themselves.
 */
import { memo, useEffect, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import type { AppDateTime } from '@/core/records';
import { countdownParts, remainingSeconds } from './countdown';
import styles from './urgent_job_card.module.css';
import { urgentJobCardTexts } from './urgent_job_card_texts';

export interface UrgentJobCardProps {
  readonly onRegister: () => void;
  readonly onOpen: () => void;
  /**
   * An empty string draws the placeholder instead of an image.
   */
  readonly picture: string;
  readonly title: string;
  /**
   * Only the value of the first render sets the countdown; to restart it for a new time, the card
   * must be mounted again, for instance under another key.
   */
  readonly startTime: AppDateTime;
  /**
   * When false, a closed label is laid over the picture.
   */
  readonly registrable: boolean;
  readonly branchName: string;
  readonly dateText: string;
  readonly isContract: boolean;
  readonly wageText: string;
  /**
   * Null or an empty text leaves the overtime line out.
   */
  readonly overtimeText: string | null;
  readonly isVerified: boolean;
  readonly isEmployer: boolean;
  /**
   * Ready-made text; null or empty drops the line under the picture.
   */
  readonly distanceLine: string | null;
}

/**
 * Seconds left to `startMs`, taken when the card is made and counted down by the card's own
 * one-second timer; the timer stops at zero, and a start already passed starts none.
 */
function useCountdown(startMs: number): number {
  // The initializer function runs on the first render only, so this is the one place where the
  // clock is read; later values come from counting ticks.
  const [left, setLeft] = useState(() => remainingSeconds(startMs, Date.now()));
  // The effect depends on this flag rather than on the seconds, so one interval lasts the whole
  // countdown instead of being torn down and set up again at every tick.
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    // biome-ignore lint/style/noRestrictedGlobals: cleared in the effect's clean-up
    const timer = setInterval(() => {
      // The updater form gets the current count from React. Reading left here would see the value
      // from when the effect ran, and the count would stick after one step.
      setLeft((seconds) => {
        // The floor keeps the count from going below zero: 2 becomes 1, 1 becomes 0, and 0 stays
        // 0.
        const next = Math.max(0, seconds - 1);
        // Stops the interval at the tick that reaches zero, before the re-render turns running
        // false and the clean-up clears it again, which does no harm.
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    // Also covers a card removed in mid-count, whose interval would otherwise keep firing.
    return () => clearInterval(timer);
  }, [running]);
  return left;
}

/**
 * The countdown hook is called here and not in the card, so a tick changes this component's state
 * and leaves the card's body alone.
 */
function CountdownHeader({ startMs }: { readonly startMs: number }) {
  // The three parts are used twice, in the visible boxes and joined with colons as the timer's
  // spoken label.
  const [hours, minutes, seconds] = countdownParts(useCountdown(startMs));
  return (
    <div className={styles.header}>
      <img src={assetImage('ic_thunder.svg')} width={24} height={24} alt="" />
      <span className={styles.urgent}>{urgentJobCardTexts.urgent}</span>
      <span className={styles.grow} />
      <span className={styles.urgent}>{urgentJobCardTexts.startsIn}</span>
      <div
        className={styles.boxes}
        role="timer"
        aria-label={urgentJobCardTexts.startsInTime(`${hours}:${minutes}:${seconds}`)}
      >
        {(
          [
            [hours, urgentJobCardTexts.hours],
            [minutes, urgentJobCardTexts.minutes],
            [seconds, urgentJobCardTexts.seconds],
          ] as const
        ).map(([value, label]) => (
          <span key={label} className={styles.box}>
            <span className={styles.value}>{value}</span>
            <span className={styles.label}>{label}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

/** One urgent work with its countdown to the start; each tick re-renders only its header. */
export const UrgentJobCard = memo(function UrgentJobCard(props: UrgentJobCardProps) {
  // The countdown is fixed at the card's first start: a later change of its fields does not reset it.
  const [startMs] = useState(props.startTime.epochMs);
  // The register button stands outside the body button: buttons must not be nested, and this way a
  // press on register does not also run onOpen. Inside the body button only spans and images are
  // used, since HTML allows no block elements there.
  return (
    <article className={styles.card} aria-label={props.title}>
      <CountdownHeader startMs={startMs} />
      <button type="button" className={styles.body} onClick={props.onOpen}>
        <span className={styles.left}>
          <span className={styles.pictureFrame}>
            {props.picture === '' ? (
              <span className={styles.placeholder} />
            ) : (
              <img className={styles.picture} src={props.picture} width={72} height={72} alt="" />
            )}
            {props.registrable ? null : (
              <span className={styles.closedVeil}>{urgentJobCardTexts.closed}</span>
            )}
          </span>
          {props.distanceLine ? <span className={styles.distance}>{props.distanceLine}</span> : null}
        </span>
        <span className={styles.right}>
          <span className={styles.kindRow}>
            <span className={styles.kind}>
              {props.isContract ? urgentJobCardTexts.contract : urgentJobCardTexts.partTime}
            </span>
            {props.isVerified ? (
              <img
                src={assetImage('img_tallora_gurantee_badges.svg')}
                height={16}
                alt={urgentJobCardTexts.guaranteed}
              />
            ) : null}
            {props.isEmployer ? (
              <img src={assetImage('employer_tag.svg')} height={16} alt="Employer" />
            ) : null}
          </span>
          <span className={styles.title}>{props.title}</span>
          <span className={styles.branch}>{props.branchName}</span>
        </span>
      </button>
      <hr className={styles.line} />
      <div className={styles.bottom}>
        <div className={styles.facts}>
          <span className={styles.date}>
            <img src={assetImage('ic_calendar_outlined.svg')} width={16} height={16} alt="" />
            {props.dateText}
          </span>
          <span className={styles.wage}>{props.wageText}</span>
          {props.overtimeText ? (
            <span className={styles.branch}>{urgentJobCardTexts.overtime(props.overtimeText)}</span>
          ) : null}
        </div>
        <button type="button" className={styles.register} onClick={props.onRegister}>
          {props.isContract ? urgentJobCardTexts.apply : urgentJobCardTexts.register}
        </button>
      </div>
    </article>
  );
});
