import { showExceptionDialog } from '@/core/network';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { areaSearchResultProvider } from '@/features/profile';
import { profilePersonalInfoPageRepoProvider } from '@/features/resume';

/** The page a search runs for: its services, and whether it is still shown. */
export interface AreaSearchPage {
  readonly reader: Reader;
  isShown(): boolean;
}

const latestSearchOf = new WeakMap<AreaSearchPage, number>();

/**
 * Searches the areas for `text` and shows the hits while the page is shown; only the latest
 * search of a page applies, so a slow earlier answer cannot replace the hits of a later one. A
 * failure shows the exception dialog and keeps the hits shown. Never throws.
 */
export async function searchCountryAreas(page: AreaSearchPage, text: string): Promise<void> {
  const search = (latestSearchOf.get(page) ?? 0) + 1;
  latestSearchOf.set(page, search);
  try {
    const hits = await page.reader.read(profilePersonalInfoPageRepoProvider).searchCountry(text);
    if (!page.isShown() || latestSearchOf.get(page) !== search) return;
    setStateControllerValue(page.reader, areaSearchResultProvider, hits);
  } catch (error: unknown) {
    void showExceptionDialog(error);
  }
}
