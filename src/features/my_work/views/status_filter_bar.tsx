/*
 * Draws the filter tabs and keeps the chosen one in unitStatusFilterProvider, as a position in
 * filterTabs. A tap writes the new index, which the watch picks up to move the highlight, and then
 * logs the tab's id.
 */
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { unitStatusFilterProvider } from '../controllers/my_work_providers';
import styles from './my_work_views.module.css';
import { filterTabs } from './status_filter_bar_texts';

/** Five status tabs over the units; the choice is kept for the rest of the run. */
export function MyWorkStatusFilterBar() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const selected = useWatch(unitStatusFilterProvider);
  // A label holds either a translation key or fixed text, and the "in" check tells them apart.
  // With index 2 stored, only the approved tab is marked as selected.
  return (
    <div className={styles.filterBar} role="tablist">
      {filterTabs.map((tab, index) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={[styles.filterTab, selected === index ? styles.filterSelected : ''].join(' ')}
          onClick={() => {
            // Stores the index, while the event below sends the id, which does not depend on the
            // tab order.
            setStateControllerValue(container, unitStatusFilterProvider, index);
            void container
              .read(analyticsProvider)
              .logEvent('user_tab_mywork_pt_unit_filter', { status: tab.id });
          }}
        >
          {'key' in tab.label ? t(tab.label.key) : tab.label.text}
        </button>
      ))}
    </div>
  );
}
