import { DateTime } from '@/core/format/luxon';
import { Controller, controllerProvider } from '@/core/providers';
import type { WorkHistoryEntity } from '../data/work_history_entity';
import { WorkHistoryGroupEntity } from '../data/work_history_group_entity';
import { groupFullTimeHistory, groupPartTimeHistory } from '../data/work_history_grouping';
import {
  WorkHistoryPeriod,
  type WorkHistoryRepo,
  workHistoryRepoProvider,
} from '../data/work_history_repository';

/** What a month's load ended in; a superseded load changes nothing. */
export type WorkHistoryLoadResult = 'loaded' | 'superseded';

/** The history screen's cards, part-time and full-time, of the month last loaded. */
export class WorkHistoryController extends Controller<WorkHistoryGroupEntity> {
  private latestLoad = 0;

  constructor(private readonly repo: WorkHistoryRepo) {
    super(WorkHistoryGroupEntity.empty);
  }

  /**
   * Loads both lists of `month`; the state changes only when both arrived and read. A failure
   * reaches the caller and keeps the cards shown before.
   */
  async loadMonth(month: DateTime = DateTime.now()): Promise<WorkHistoryLoadResult> {
    const load = ++this.latestLoad;
    let partTime: readonly WorkHistoryEntity[];
    let fullTime: readonly WorkHistoryEntity[];
    try {
      partTime = await this.repo.getWorkHistory(month, WorkHistoryPeriod.partTime);
      fullTime = await this.repo.getWorkHistory(month, WorkHistoryPeriod.fullTime);
    } catch (error) {
      if (load !== this.latestLoad) return 'superseded';
      throw error;
    }
    // Months picked in quick turns: only the last one asked may fill the screen.
    if (load !== this.latestLoad) return 'superseded';
    this.state = WorkHistoryGroupEntity.create({
      partTimeHistory: groupPartTimeHistory(partTime),
      fullTimeHistory: groupFullTimeHistory(fullTime),
    });
    return 'loaded';
  }
}

export const workHistoryProvider = controllerProvider(
  'workHistoryProvider',
  (ref) => new WorkHistoryController(ref.read(workHistoryRepoProvider)),
  { scope: 'user' },
);
