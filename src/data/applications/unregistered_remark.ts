import { int, type RecordOf, record, text } from '@/core/records';

/** A reason the back end offers when the worker cancels an application. */
export const UnregisteredRemarkEntity = record('UnregisteredRemarkEntity', {
  unregisteredRemarkID: int({ absent: true }),
  remark: text({ absent: true }),
});
export type UnregisteredRemarkEntity = RecordOf<typeof UnregisteredRemarkEntity>;
