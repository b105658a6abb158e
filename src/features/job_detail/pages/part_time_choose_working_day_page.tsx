/*
 * Shows a part-time work's days and shifts, lets the user tick units, and passes them to a
 * confirmation page that calls back to register them. Tapping a day refetches the units for the
 * chosen days; the controller's state then feeds the groups, counts and calendar marks. Ticks live
 * in a shared provider, while chosen days and the tick-all wish are local state. Refs mirror the
 * values that the registration flow reads later, after renders may have moved on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showCalendarLegend } from '@/common/calendar/calendar_legend_page';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { analyticsProvider } from '@/core/app_providers';
import { DateTime } from '@/core/format/luxon';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, pageRoute, useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import type { Work } from '@/models/work';
import type { WorkCardType } from '@/models/work_card_type';
import type { WorkUnit } from '@/models/work_unit';
import { inAppReviewProvider } from '@/platform/in_app_review';
import { partTimeChooseWorkingDayControllerProvider } from '../controllers/part_time_picker_controller';
import { startPickerPage } from '../controllers/picker_start';
import { selectedWorkUnitsProvider, toggleSelectedWorkUnit } from '../controllers/selected_work_units';
import { isSameDay, isSelectableUnit, selectAllCandidates } from '../data/part_time_grouping';
import { showCancelReasonSheet } from '../views/cancel_reason_sheet';
import { askToConfirmUnit } from '../views/confirm_unit_dialog';
import { PickerBottomBar, PickerCalendarBlock, PickerUnitGroups } from '../views/part_time_picker_sections';
import { pickerTexts } from '../views/part_time_picker_texts';
import { usePartTimeRegistration } from '../views/use_part_time_registration';
import styles from './part_time_choose_working_day_page.module.css';
import { PartTimeRegisterConfirmPage } from './part_time_register_confirm_page';

export interface PartTimeChooseWorkingDayPageProps {
  readonly work: Work;
  readonly acceptAsOffer?: boolean;
  readonly registeredFromAiOffer?: boolean;
  /**
   * Only the first entry is read here, to choose the opening month.
   */
  readonly dateRange?: readonly DateTime[];
  readonly cardType: WorkCardType['name'];
}

export function openPartTimePicker(navigator: Navigator, props: PartTimeChooseWorkingDayPageProps): void {
  void navigator.push(pageRoute(PartTimeChooseWorkingDayPage, props));
}

/** The month to show first: this one, or the work's first month when its days start later. */
export function firstShownMonth(dateRange: readonly DateTime[] | undefined, now: DateTime): DateTime {
  const start = dateRange?.[0];
  // Whole months are compared, so a start earlier or later in the current month keeps now. With
  // now at 30 December 2026, a start on 5 January 2027 opens January, and a missing or invalid
  // start gives now.
  return start?.isValid && start.startOf('month') > now.startOf('month') ? start : now;
}

/** The days and shifts of one part-time work, ticked and sent to the confirmation page. */
export function PartTimeChooseWorkingDayPage(props: PartTimeChooseWorkingDayPageProps) {
  const { work, cardType } = props;
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const picker = useWatch(partTimeChooseWorkingDayControllerProvider);
  useErrorDialog(picker.appDialogState, () =>
    container.read(partTimeChooseWorkingDayControllerProvider.notifier).closeErrorDialog(),
  );
  const selected = useWatch(selectedWorkUnitsProvider);
  const [selectedDates, setSelectedDates] = useState<readonly DateTime[]>([]);
  // Records the user's wish to have everything ticked, not whether it is still true; allSelected
  // below combines it with the actual ticks.
  const [allTicked, setAllTicked] = useState(work.everyUnitRequired);
  const [collapsed, setCollapsed] = useState(false);
  // Kept in a ref so that paging through the calendar does not render the page again. Later
  // renders compute the argument anew, but useRef ignores it after the first.
  const focusedMonth = useRef(firstShownMonth(props.dateRange, DateTime.local()));
  const shown = useRef(true);
  const datesRef = useRef(selectedDates);
  // Refreshed on every render, so callbacks created earlier still read the latest days.
  datesRef.current = selectedDates;
  const everyUnitRequired = work.everyUnitRequired;
  const log = (event: string) => void container.read(analyticsProvider).logEvent(event);

  // Starts the page for this work and keeps the returned stop function for leaving or for a change
  // of work. The flag is lowered before stop runs, so anything asking isShown from then on gets
  // false.
  useEffect(() => {
    shown.current = true;
    const stop = startPickerPage(container, work);
    return () => {
      shown.current = false;
      stop();
    };
  }, [container, work]);

  const { acceptAsOffer = false, registeredFromAiOffer = false } = props;
  // These two getters keep the same identity for the component's life and read the refs when
  // called, so the registration hook gets current values without new functions on each render.
  const isShown = useCallback(() => shown.current, []);
  const shownDates = useCallback(() => datesRef.current, []);
  const registration = usePartTimeRegistration({
    work,
    acceptAsOffer,
    registeredFromAiOffer,
    isShown,
    selectedDates: shownDates,
  });

  const groups = picker.workTimeShiftPartTime.partTimeEntityList;
  const unitCount = groups.reduce((sum, g) => sum + g.workUnits.length, 0);
  // Compared with the ticks to decide allSelected. With three selectable units and two ticked the
  // box shows clear although allTicked is still true; ticking the third by hand fills it again.
  const selectableCount = groups.reduce((sum, g) => sum + g.workUnits.filter(isSelectableUnit).length, 0);
  // Unticking one card clears the tick-all box, unless every day is required.
  const allSelected = allTicked && (everyUnitRequired || selectableCount === selected.length);

  const registerUnits = (unit: WorkUnit, several: boolean, confirmNavigator: Navigator) => {
    // The confirmation page's navigator has to be handed over before the flow starts, so that the
    // flow already has it when it needs to act on that page.
    registration.setConfirmNavigator(confirmNavigator);
    return registration.flow.registerPartTimeUnits(unit, several);
  };

  // The list is empty when a card's own button was used, and holds every ticked unit when the
  // bottom bar was used.
  const openConfirm = (unit: WorkUnit, units: readonly WorkUnit[]) =>
    void navigator.push(
      pageRoute(PartTimeRegisterConfirmPage, {
        onRegister: registerUnits,
        workUnit: unit,
        workUnits: units,
        isWorkContract: work.isWorkContract,
        cardType,
        work,
      }),
    );

  const openRegisterConfirm = () => {
    // The first ticked unit doubles as the main unit. With nothing ticked, the method ends before
    // logging or navigating.
    const first = selected[0];
    if (first === undefined) return;
    log('user_tab_pt_regis_all_units');
    openConfirm(first, selected);
  };

  const toggleSelectAllUnits = () => {
    // Flips what the box shows, not allTicked. After one card is unticked allTicked is still true,
    // and flipping that would clear the remaining ticks instead of filling the box.
    const next = !allSelected;
    setAllTicked(next);
    if (!next) {
      setStateControllerValue(container, selectedWorkUnitsProvider, []);
      return;
    }
    // Candidates are worked out from the loaded groups and the chosen days, and replace the
    // earlier ticks rather than adding to them.
    setStateControllerValue(container, selectedWorkUnitsProvider, selectAllCandidates(groups, selectedDates));
    log('user_tab_pt_check_all_units');
  };

  // A tap adds a day or removes it. Days are matched by calendar day, so two DateTimes with
  // different hours on 5 January count as one choice.
  const onDayTapped = (day: DateTime) => {
    log('user_tab_pt_calendar_date');
    const next = selectedDates.some((d) => isSameDay(d, day))
      ? selectedDates.filter((d) => !isSameDay(d, day))
      : [...selectedDates, day];
    setSelectedDates(next);
    // Written at once because the render that would refresh the ref comes later, and a flow
    // reading it before then would get the old days.
    datesRef.current = next;
    // The new list is passed directly, since selectedDates in this closure still holds the days
    // from before the tap.
    void container
      .read(partTimeChooseWorkingDayControllerProvider.notifier)
      .getWorkUnitsOfBranch(work.workID, work.branchID ?? 0, next);
  };

  const cancelUnit = async (unit: WorkUnit) => {
    const reason = await showCancelReasonSheet(navigator, work.name);
    // Closing the sheet without a reason leaves the application as it is, and the event is not
    // logged.
    if (reason === undefined) return;
    void container.read(analyticsProvider).logEvent('user_tab_mywork_pt_unit_cancel_yes');
    await registration.flow.cancelUnit(unit, reason);
  };

  const confirmUnit = async (unit: WorkUnit) => {
    const confirmed = await askToConfirmUnit(navigator, unit);
    // Anything other than an explicit true, including a dismissed dialog, counts as a no.
    if (confirmed !== true) return;
    // Given to the flow as a function, so nothing is asked at this point. Availability is checked
    // before the review is requested.
    const review = async () => {
      const service = container.read(inAppReviewProvider);
      if (await service.isAvailable()) await service.requestReview();
    };
    await registration.flow.confirmUnit(unit, review);
  };

  // Calendar marks come from the controller's working list, not from the unit groups, so they do
  // not depend on which units are listed below.
  const markedDays = picker.workingList.map((w) => ({ date: w.workingDate.toLuxon(), status: w.statusWork }));

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        title={work.name}
        subtitle={pickerTexts.unitCount(unitCount)}
        actions={
          <button
            type="button"
            className={styles.info}
            aria-label={t('PartTimeChooseWorkigDayPage_Legend')}
            onClick={() => {
              log('user_tab_pt_calendar_info');
              void showCalendarLegend(navigator);
            }}
          >
            <img src={assetImage('ic_info_outlined.svg')} width={24} height={24} alt="" />
          </button>
        }
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        <PickerCalendarBlock
          focusedMonth={focusedMonth.current}
          selectedDates={selectedDates}
          markedDays={markedDays}
          collapsed={collapsed}
          onToggle={() => setCollapsed(!collapsed)}
          onDayTapped={onDayTapped}
          onMonthChanged={(month) => {
            // Remembers the month for later renders, so that a change elsewhere on the page does
            // not hand the calendar its opening month again.
            focusedMonth.current = month;
          }}
          onMonthButton={() => log('user_tab_pt_calendar_month')}
        />
        <PickerUnitGroups
          groups={groups}
          selected={selected}
          work={work}
          allSelected={allSelected}
          onToggle={(u, ticked) => {
            // The toggle reports through its return value whether the event should be logged, so a
            // false result leaves no trace in analytics.
            if (toggleSelectedWorkUnit(container, u, ticked)) log('user_tab_pt_checked_unit');
          }}
          onRegister={(u) => {
            log('user_tab_pt_regis_unit');
            // Registers this one unit and ignores whatever else is ticked.
            openConfirm(u, []);
          }}
          onCancel={(u) => {
            log('user_tab_pt_cancel_unit');
            void cancelUnit(u);
          }}
          onConfirm={(u) => {
            log('user_tab_pt_confirm_unit');
            void confirmUnit(u);
          }}
        />
      </div>
      <PickerBottomBar
        allSelected={allSelected}
        everyUnitRequired={everyUnitRequired}
        isWorkContract={work.isWorkContract}
        selectedCount={selected.length}
        onToggleAll={toggleSelectAllUnits}
        onRegister={openRegisterConfirm}
      />
    </div>
  );
}
