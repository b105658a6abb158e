import { int, type RecordOf, record, text } from '@/core/records';

/** One rank as the back end sends it; every field may be absent. */
export const RankRaw = record('RankRaw', {
  ranking: int({ absent: true }),
  userID: text({ absent: true }),
  userFullName: text({ absent: true }),
  userImageURL: text({ absent: true }),
  workDuration: int({ absent: true }),
  unitDuration: text({ absent: true }),
  mostWorkCategory: text({ absent: true }),
  resumeProgressive: int({ absent: true }),
});
export type RankRaw = RecordOf<typeof RankRaw>;
