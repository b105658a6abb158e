import { nested, type RecordOf, record } from '@/core/records';
import { UserWork } from './work_history_user_work';

/** The work history's own work unit, holding one user work. */
export const WorkUnit = record('WorkUnit', {
  userWork: nested(UserWork),
});
export type WorkUnit = RecordOf<typeof WorkUnit>;
