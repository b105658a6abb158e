/*
 * Lists the units of one part-time work, narrowed by the status filter. The route's arguments
 * supply the work, filterUnits keeps the matching units, and unitAppliedJob turns each into the
 * data its card draws. Each step is memoised on the one before it, so a render that changes
 * neither arguments nor filter reuses the finished rows. The filter comes from a provider, not
 * from the page's own state.
 */
import { useCallback, useMemo, useRef } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { analyticsProvider } from '@/core/app_providers';
import { useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { unitStatusFilterProvider } from '../controllers/my_work_providers';
import { filterUnits, unitAppliedJob } from '../data/applied_job_rules';
import { readPartTimeUnitsArgs } from '../data/route_args';
import { AppliedUnitCard } from '../views/applied_unit_card';
import styles from '../views/my_work_views.module.css';
import { MyWorkStatusFilterBar } from '../views/status_filter_bar';
import { unitsPageTexts } from './part_time_units_texts';

/**
 * An estimate in pixels, not a fixed height: about three such rows fill a body of 700 (700 / 240 =
 * 2.9).
 */
const unitRowHeight = 240;

/** The units of one part-time work, kept by the status filter. */
export default function PartTimeUnitsPage() {
  const routeArgs = useRouteArgs();
  // Read once per route, so the cards are built again only when the filter changes.
  const args = useMemo(() => readPartTimeUnitsArgs(routeArgs), [routeArgs]);
  const container = useProviderContainer();
  const filter = useWatch(unitStatusFilterProvider);
  // Read once per mount, so that all cards judge time by the same moment. A fresh clock on each
  // render would change the dependencies of the rows and rebuild them every time.
  const nowMs = useMemo(() => Date.now(), []);
  const units = useMemo(() => filterUnits(args.work.workUnits, filter), [args.work, filter]);
  // Card data is worked out only for units that passed the filter, and it stays paired with its
  // unit because the card needs both.
  const rows = useMemo(
    () => units.map((unit) => ({ unit, card: unitAppliedJob(unit, args, nowMs) })),
    [units, args, nowMs],
  );
  const bodyRef = useRef<HTMLElement>(null);
  // Gives the list its scrolling element when asked; the ref is null until the body has mounted.
  const scrollElement = useCallback(() => bodyRef.current, []);
  // Contract work and ordinary part-time work log their card taps under different names; the
  // choice holds for the whole page, since one route carries one work.
  const event = args.isContract ? 'user_tab_mywork_pt_cont_unit_card' : 'user_tab_mywork_pt_unit_card';
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={args.workName} height={56} />
      <div style={{ height: 16 }} />
      <MyWorkStatusFilterBar />
      <main ref={bodyRef} className={styles.pageBody}>
        {units.length === 0 ? (
          <p className={styles.nothing}>{unitsPageTexts.nothing}</p>
        ) : (
          <div className={styles.panel} style={{ padding: '16px 8px' }}>
            {filter === 0 || filter === 1 ? (
              <p className={styles.pageNote}>
                {args.isContract ? unitsPageTexts.contractNote : unitsPageTexts.registrationNote}
              </p>
            ) : null}
            <VirtualList
              items={rows}
              scrollElement={scrollElement}
              estimatedRowHeight={unitRowHeight}
              overscan={6}
              rowKey={(row) => String(row.unit.workUnitID)}
              renderRow={(row) => (
                <AppliedUnitCard
                  workUnit={row.unit}
                  workName={args.workName}
                  appliedJob={row.card}
                  isWorkContract={args.isContract}
                  nowMs={nowMs}
                  onTap={() => void container.read(analyticsProvider).logEvent(event)}
                />
              )}
            />
          </div>
        )}
      </main>
    </div>
  );
}
