import { Controller, controllerProvider } from '@/core/providers';
import { appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { type FilterRepository, filterRepoImplProvider } from '../data/filter_repository';
import { WorkCategoryGroup } from '../data/work_category';

export const WorkBoardFilterControllerState = record('WorkBoardFilterControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
  workCategoryGroups: listOf(WorkCategoryGroup),
});
export type WorkBoardFilterControllerState = RecordOf<typeof WorkBoardFilterControllerState>;

/** Groups whose categories' Thai names hold the text, each with only those; every group for "". */
export function categoryGroupsMatching(
  groups: readonly WorkCategoryGroup[],
  text: string,
): WorkCategoryGroup[] {
  const chosen =
    text === ''
      ? [...groups]
      : groups
          .map((group) =>
            group.copyWith({ workCategories: group.workCategories.filter((c) => c.nameTH.includes(text)) }),
          )
          .filter((group) => group.workCategories.length > 0);
  return chosen.sort((a, b) => a.workCategoryGroupID - b.workCategoryGroupID);
}

/** The job categories of the board filter's category page. */
export class WorkBoardFilterController extends Controller<WorkBoardFilterControllerState> {
  private run = 0;

  constructor(private readonly repo: FilterRepository) {
    super(WorkBoardFilterControllerState.empty);
  }

  /** The categories matching the search text; a failure shows none. A newer search wins. */
  async loadJobCategoryFilter(searchText: string): Promise<void> {
    const run = ++this.run;
    let groups: WorkCategoryGroup[];
    try {
      groups = categoryGroupsMatching(await this.repo.getWorkCategories(), searchText);
    } catch {
      groups = [];
    }
    if (run === this.run) this.state = WorkBoardFilterControllerState.create({ workCategoryGroups: groups });
  }
}

export const workBoardFilterControllerProvider = controllerProvider(
  'workBoardFilterControllerProvider',
  (ref) => new WorkBoardFilterController(ref.read(filterRepoImplProvider)),
);
