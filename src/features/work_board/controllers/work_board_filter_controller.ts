import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { WorkCategoryGroup } from '@/models/work_category';
import { type FilterRepo, filterRepoProvider } from '../data/filter_repository';

export const WorkBoardFilterControllerState = record('WorkBoardFilterControllerState', {
  appDialogState: appDialogStateField(),
  workCategoryGroups: listOf(WorkCategoryGroup),
});
export type WorkBoardFilterControllerState = RecordOf<typeof WorkBoardFilterControllerState>;

/**
 * Groups whose categories' Thai names hold the text, each with only those, sorted by id; every
 * group for "". One pass over the tree, as it runs at each keystroke.
 */
export function categoryGroupsMatching(
  groups: readonly WorkCategoryGroup[],
  text: string,
): WorkCategoryGroup[] {
  const kept: WorkCategoryGroup[] = [];
  for (const group of groups) {
    if (text === '') {
      kept.push(group);
      continue;
    }
    const matching = group.workCategories.filter((c) => c.nameTH.includes(text));
    if (matching.length > 0) kept.push(group.copyWith({ workCategories: matching }));
  }
  return kept.sort((a, b) => a.workCategoryGroupID - b.workCategoryGroupID);
}

/** The job categories of the board filter's category page. */
export class WorkBoardFilterController extends Controller<WorkBoardFilterControllerState> {
  private run = 0;

  constructor(private readonly repo: FilterRepo) {
    super(WorkBoardFilterControllerState.empty);
  }

  /**
   * The categories matching the search text. A newer search wins; a failure of the newest one
   * empties the list and is shown, so an empty page never hides a broken answer.
   */
  async loadJobCategoryFilter(searchText: string): Promise<void> {
    const run = ++this.run;
    let groups: WorkCategoryGroup[];
    let failure: { error: unknown } | null = null;
    try {
      groups = categoryGroupsMatching(await this.repo.getWorkCategories(), searchText);
    } catch (error) {
      groups = [];
      failure = { error };
    }
    if (run !== this.run) return;
    if (failure !== null) logError(failure.error, 'loadJobCategoryFilter');
    this.state = WorkBoardFilterControllerState.create({
      workCategoryGroups: groups,
      appDialogState: failure === null ? AppDialogState.hidden() : AppDialogState.error(failure.error),
    });
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const workBoardFilterControllerProvider = controllerProvider(
  'workBoardFilterControllerProvider',
  (ref) => new WorkBoardFilterController(ref.read(filterRepoProvider)),
  { scope: 'user' },
);
