/*
 * Renders one day card: a heading and a list of lines, each with a picture, name, status badge,
 * branch and times. The texts arrive already formatted from the grouping step, so nothing here
 * handles dates, and an empty branch or working time is left out. A line's status passes through
 * statusBadge, which gives a translation key and a tone, or null for no badge.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { assertNever } from '@/core/records';
import type { WorkStatus } from '@/models/enums/work_status';
import type { History } from '../data/history';
import type { WorkHistoryCardEntity } from '../data/work_history_card_entity';
import styles from './history_day_card.module.css';

/**
 * Each tone is also used as a class name, looked up as styles[badge.tone], so renaming one means
 * renaming it in the style sheet too.
 */
type StatusTone = 'good' | 'bad' | 'wait' | 'off';

// The badge of a line; null where the back end has not judged the day yet.
function statusBadge(status: WorkStatus): { key: string; tone: StatusTone } | null {
  const name = status.name;
  switch (name) {
    // Of these four the grouping step yields only none; the other three are listed so that the
    // switch covers them as well.
    case 'none':
    case 'clockIn':
    case 'clockOut':
    case 'working':
      return null;
    case 'complete':
      return { key: 'WorkHistory_Status_Complete', tone: 'good' };
    case 'approvePending':
      return { key: 'WorkHistory_Status_ApprovePending', tone: 'wait' };
    case 'late':
      return { key: 'WorkHistory_Status_Late', tone: 'wait' };
    case 'absent':
      return { key: 'WorkHistory_Status_Absent', tone: 'bad' };
    case 'leave':
      return { key: 'WorkHistory_Status_Leave', tone: 'off' };
    case 'sickLeave':
      return { key: 'WorkHistory_Status_SickLeave', tone: 'off' };
    case 'dayOff':
      return { key: 'WorkHistory_Status_DayOff', tone: 'off' };
    default:
      // Takes a name with no case above, so a status added to the enum needs a decision here: a
      // badge of its own or a place in the null group.
      return assertNever(name);
  }
}

/**
 * An empty picture becomes a span with the same class, which keeps the picture's place in the row.
 * The clock texts have no check for empty, because grouping writes a dash for a missing time.
 */
function HistoryRow({ history }: { readonly history: History }) {
  const { t } = useTranslation();
  const badge = statusBadge(history.workStatus);
  return (
    <li className={styles.row}>
      {history.picture !== '' ? (
        <img className={styles.picture} src={history.picture} width={48} height={48} alt="" />
      ) : (
        <span className={styles.picture} />
      )}
      <div className={styles.body}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{history.name}</span>
          {badge !== null && <span className={`${styles.badge} ${styles[badge.tone]}`}>{t(badge.key)}</span>}
        </div>
        {history.branchName !== '' && <div className={styles.secondary}>{history.branchName}</div>}
        {history.workingTimes !== '' && <div className={styles.secondary}>{history.workingTimes}</div>}
        <dl className={styles.clocks}>
          <div>
            <dt>{t('WorkHistory_ClockIn')}</dt>
            <dd>{history.clockIn}</dd>
          </div>
          <div>
            <dt>{t('WorkHistory_ClockOut')}</dt>
            <dd>{history.clockOut}</dd>
          </div>
        </dl>
      </div>
    </li>
  );
}

/** One day: its title, then a line per work of the day. */
export function HistoryDayCard({ card }: { readonly card: WorkHistoryCardEntity }) {
  // A card without lines shows its title alone, with no empty list element under it.
  return (
    <section className={styles.card}>
      <h2 className={styles.title}>{card.title}</h2>
      {card.histories.length > 0 && (
        <ul className={styles.rows}>
          {card.histories.map((history, i) => (
            // Lines carry no id of their own (both are 0), so position keys them.
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's lines are rebuilt whole, never reordered
            <HistoryRow key={i} history={history} />
          ))}
        </ul>
      )}
    </section>
  );
}
