import { analyticsProvider } from '@/core/app_providers';
import { Controller, controllerProvider, family, type Reader } from '@/core/providers';
import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import type { FilterEntity } from '../data/filter_entity';
import {
  cateListText,
  durationEventValue,
  type WorkTypeOption,
  withCategoryToggled,
  withGroupToggled,
  withWorkingHoursToggled,
  withWorkType,
  workTypeEventValues,
} from './board_filter_draft';
import { type BoardKind, readBoardFilter, writeBoardFilter } from './board_providers';
import { workBoardFilterControllerProvider } from './work_board_filter_controller';

/**
 * A filter page's working copy of its board's filter. It starts from the board's filter and
 * reaches the board only through one of the confirm methods; closing the page drops it.
 */
export class BoardFilterDraftController extends Controller<FilterEntity> {
  constructor(
    readonly kind: BoardKind,
    private readonly reader: Reader,
  ) {
    super(readBoardFilter(reader, kind));
  }

  get isPartTimeBoard(): boolean {
    return this.kind === 'partTime';
  }

  setWorkType(option: WorkTypeOption, on: boolean): void {
    this.state = withWorkType(this.state, option, on);
  }

  chooseWorkingHours(id: number): void {
    this.state = withWorkingHoursToggled(this.state, id);
  }

  tickCategoryGroup(group: WorkCategoryGroup): void {
    this.state = withGroupToggled(this.state, group);
  }

  tickCategory(group: WorkCategoryGroup, category: WorkCategoryEntity): void {
    this.state = withCategoryToggled(this.state, group, category);
  }

  /** The category page opened: every group, without a search. */
  loadJobCategories(): Promise<void> {
    return this.reader.read(workBoardFilterControllerProvider.notifier).loadJobCategoryFilter('');
  }

  /** The worker typed in the category search: the list reloads, the choice stays. */
  searchJobCategories(text: string): Promise<void> {
    this.log('user_tab_filter_job_cate_search');
    return this.reader.read(workBoardFilterControllerProvider.notifier).loadJobCategoryFilter(text);
  }

  confirmWorkType(): void {
    this.store();
    for (const value of workTypeEventValues(this.state, this.isPartTimeBoard)) {
      this.log('user_tab_filter_work_type', { work_type: value });
    }
  }

  confirmWorkingHours(): void {
    this.store();
    const duration = durationEventValue(this.state.workingHoursID);
    if (duration !== null) this.log('user_tab_filter_work_duration', { duration });
  }

  confirmJobCategories(): void {
    if (this.state.workCategory.length > 0) {
      this.log('user_tab_filter_job_cate', { cateList: cateListText(this.state) });
    }
    this.store();
  }

  private store(): void {
    writeBoardFilter(this.reader, this.kind, this.state);
  }

  private log(name: string, params?: Readonly<Record<string, string>>): void {
    void this.reader.read(analyticsProvider).logEvent(name, params);
  }
}

/** One draft per board, held by the open filter page and dropped with it. */
export const boardFilterDraftProvider = family('boardFilterDraftProvider', (kind: BoardKind, name) =>
  controllerProvider(name, (ref) => new BoardFilterDraftController(kind, ref), {
    scope: 'user',
    autoDispose: true,
  }),
);
