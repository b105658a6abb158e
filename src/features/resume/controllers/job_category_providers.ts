import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { Controller, controllerProvider, type Reader, stateProvider } from '@/core/providers';
import type { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { jobCategoryRepoProvider } from '../data/job_category_repository';
import { fullCatalogue, importantCatalogue } from './catalogue_filter';
import { restoreInterests } from './restore_interests';

type Groups = readonly WorkCategoryGroup[];
type Categories = readonly WorkCategoryEntity[];

/**
 * One catalogue as last loaded for a search text. Loads are not cancelled, so only the answer of
 * the latest one is kept: an old text's late answer never replaces a newer one.
 */
export class CatalogueNotifier extends Controller<Groups> {
  private latest = 0;

  constructor(private readonly kind: 'full' | 'important') {
    super(Object.freeze([]));
  }

  async load(searchText: string): Promise<void> {
    const run = ++this.latest;
    const repo = this.ref.read(jobCategoryRepoProvider);
    const groups =
      this.kind === 'full'
        ? await repo.fetchWorkCategoryGroups()
        : await repo.fetchImportantWorkCategoryGroups();
    if (run !== this.latest) return;
    this.state =
      this.kind === 'full' ? fullCatalogue(groups, searchText) : importantCatalogue(groups, searchText);
  }
}

// The pickers' holders go with their page; an answer after the close changes nothing.
export const workCategoryGroupsProvider = controllerProvider(
  'workCategoryGroupsProvider',
  () => new CatalogueNotifier('full'),
  { autoDispose: true, scope: 'user' },
);
export const importantWorkCategoryGroupsProvider = controllerProvider(
  'importantWorkCategoryGroupsProvider',
  () => new CatalogueNotifier('important'),
  { autoDispose: true, scope: 'user' },
);
export const selectedInterestCategoriesProvider = stateProvider<Categories>(
  'selectedInterestCategoriesProvider',
  () => [],
  { autoDispose: true, scope: 'user' },
);
export const selectedWorkCategoriesProvider = stateProvider<Categories>(
  'selectedWorkCategoriesProvider',
  () => [],
  { autoDispose: true, scope: 'user' },
);
/** The single-choice pick, for the work-experience form; none again once no page watches it. */
export const chosenWorkCategoryProvider = stateProvider<WorkCategoryEntity | null>(
  'chosenWorkCategoryProvider',
  () => null,
  { autoDispose: true, scope: 'user' },
);

export function loadWorkCategoryGroups(reader: Reader, searchText: string): Promise<void> {
  return reader.read(workCategoryGroupsProvider.notifier).load(searchText);
}

export function loadImportantWorkCategoryGroups(reader: Reader, searchText: string): Promise<void> {
  return reader.read(importantWorkCategoryGroupsProvider.notifier).load(searchText);
}

/** What a picker's opening read needs of its page. */
export interface CategoryPageOpening {
  readonly reader: Reader;
  readonly navigator: Navigator;
  readonly isShown: () => boolean;
  readonly searchText: string;
}

type CatalogueProvider = typeof workCategoryGroupsProvider;
type SelectionProvider = typeof selectedWorkCategoriesProvider;

// Under the overlay: the catalogue, then the saved interests restored into the page's selection. A
// failure hides the overlay and shows the system error; a catalogue already replaced stays.
async function loadCategoryForm(
  opening: CategoryPageOpening,
  catalogue: CatalogueProvider,
  selection: SelectionProvider,
): Promise<void> {
  const overlay = opening.reader.read(appOverlayProvider);
  const notifier = opening.reader.read(catalogue.notifier);
  const selected = opening.reader.read(selection.notifier);
  overlay.showLoading();
  try {
    await notifier.load(opening.searchText);
    const interests = await opening.reader.read(jobCategoryRepoProvider).getResumeInterests();
    selected.state = restoreInterests(notifier.state, interests);
  } catch (error: unknown) {
    logError(error, 'loadCategoryForm');
    overlay.hideLoading();
    if (opening.isShown()) void showSystemErrorDialog(opening.navigator);
    return;
  }
  overlay.hideLoading();
}

export function loadInterestingCategoriesForm(opening: CategoryPageOpening): Promise<void> {
  return loadCategoryForm(opening, importantWorkCategoryGroupsProvider, selectedInterestCategoriesProvider);
}

export function loadWorkCategoryForm(opening: CategoryPageOpening): Promise<void> {
  return loadCategoryForm(opening, workCategoryGroupsProvider, selectedWorkCategoriesProvider);
}
