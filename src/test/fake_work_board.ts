import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import type { WorkBoardRepo } from '@/features/work_board';

const refuse = () => Promise.reject(new Error('not used by this test'));

/** A work-board repository for tests: the given calls, and every other one refused. */
export function fakeWorkBoard(calls: Partial<WorkBoardRepo>): WorkBoardRepo {
  return {
    ...refusingApplicationCalls,
    getUrgentWorkList: refuse,
    getWorkAdsList: refuse,
    getAnnouncePopups: refuse,
    getWorkTypeDescription: refuse,
    ...calls,
  };
}
