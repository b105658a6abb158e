import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showCalendarLegend } from '@/common/calendar/calendar_legend_page';
import { PartTimeMonthCalendar } from '@/common/calendar/part_time_month_calendar';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, pageRoute, useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { consentRouteNames } from '@/features/consent';
import { ScreenType } from '@/features/profile';
import type { WorkCardType } from '@/features/work_board';
import type { Work } from '@/models/work';
import type { WorkUnit } from '@/models/work_unit';
import { inAppReviewProvider } from '@/platform/in_app_review';
import { partTimeChooseWorkingDayControllerProvider } from '../controllers/part_time_picker_controller';
import { PartTimeRegistration, type PickerHost } from '../controllers/part_time_registration';
import { startPickerPage } from '../controllers/picker_start';
import {
  isUnitTicked,
  selectedWorkUnitsProvider,
  toggleSelectedWorkUnit,
} from '../controllers/selected_work_units';
import { unitTimeRange } from '../data/job_detail_texts';
import { isSameDay, isSelectableUnit, selectAllCandidates } from '../data/part_time_grouping';
import {
  returnHomeAfterApply,
  showApplyPartlyFailedDialog,
  showJobApplyErrorDialog,
  showJobApplySuccessDialog,
} from '../views/apply_dialogs';
import { showCancelReasonSheet } from '../views/cancel_reason_sheet';
import { openWorkChat } from '../views/open_targets';
import { PartTimeUnitCard } from '../views/part_time_unit_card';
import styles from './part_time_choose_working_day_page.module.css';
import { pickerTexts } from './part_time_choose_working_day_texts';
import { PartTimeRegisterConfirmPage } from './part_time_register_confirm_page';

export interface PartTimeChooseWorkingDayPageProps {
  readonly work: Work;
  readonly acceptAsOffer?: boolean;
  readonly registeredFromAiOffer?: boolean;
  readonly dateRange?: readonly DateTime[];
  readonly cardType: WorkCardType['name'];
}

export function openPartTimePicker(navigator: Navigator, props: PartTimeChooseWorkingDayPageProps): void {
  void navigator.push(pageRoute(PartTimeChooseWorkingDayPage, props));
}

/** The month to show first: this one, or the work's first month when its days start later. */
export function firstShownMonth(dateRange: readonly DateTime[] | undefined, now: DateTime): DateTime {
  const start = dateRange?.[0];
  return start?.isValid && start.startOf('month') > now.startOf('month') ? start : now;
}

/** The days and shifts of one part-time work, ticked and sent to the confirmation page. */
export function PartTimeChooseWorkingDayPage(props: PartTimeChooseWorkingDayPageProps) {
  const { work, cardType } = props;
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const picker = useWatch(partTimeChooseWorkingDayControllerProvider);
  const selected = useWatch(selectedWorkUnitsProvider);
  const [selectedDates, setSelectedDates] = useState<readonly DateTime[]>([]);
  const [allTicked, setAllTicked] = useState(work.everyUnitRequired);
  const [collapsed, setCollapsed] = useState(false);
  const focusedMonth = useRef(firstShownMonth(props.dateRange, DateTime.local()));
  const shown = useRef(true);
  const datesRef = useRef(selectedDates);
  datesRef.current = selectedDates;
  const everyUnitRequired = work.everyUnitRequired;
  const log = (event: string) => void container.read(analyticsProvider).logEvent(event);

  useEffect(() => {
    shown.current = true;
    const stop = startPickerPage(container, work);
    return () => {
      shown.current = false;
      stop();
    };
  }, [container, work]);

  const { acceptAsOffer = false, registeredFromAiOffer = false } = props;
  const registration = useMemo(() => {
    const reload = () =>
      void container
        .read(partTimeChooseWorkingDayControllerProvider.notifier)
        .getWorkUnitsOfBranch(work.workID, work.branchID ?? 0, datesRef.current);
    let confirmNavigator: Navigator = navigator;
    const host: PickerHost = {
      work,
      acceptAsOffer,
      registeredFromAiOffer,
      isShown: () => shown.current,
      reload,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      showSuccess: (onOk) => void showJobApplySuccessDialog(confirmNavigator, () => onOk(), true),
      showError: () => void showJobApplyErrorDialog(confirmNavigator),
      showPartlyFailed: (failed, succeeded, onOk) =>
        void showApplyPartlyFailedDialog(confirmNavigator, failed, succeeded, () => onOk()),
      openIdCardConsent: (accept) =>
        void navigator.pushNamed(consentRouteNames.consentDocument, {
          screenType: ScreenType.citizenidcard,
          showActions: true,
          closePopsOnlyThisPage: true,
          onAgree: async (page: { close(): void }) => {
            page.close();
            await accept();
          },
        }),
      returnHome: () => returnHomeAfterApply(navigator, container),
      openChatAfterApply: () => {
        navigator.pop();
        openWorkChat(navigator, work.workID);
      },
      closeDialog: () => navigator.pop(),
    };
    const flow = new PartTimeRegistration(container, host);
    return {
      flow,
      setConfirmNavigator: (nav: Navigator) => {
        confirmNavigator = nav;
      },
    };
  }, [container, navigator, work, acceptAsOffer, registeredFromAiOffer]);

  const groups = picker.workTimeShiftPartTime.partTimeEntityList;
  const unitCount = groups.reduce((sum, g) => sum + g.workUnits.length, 0);
  const selectableCount = groups.reduce((sum, g) => sum + g.workUnits.filter(isSelectableUnit).length, 0);
  // Unticking one card clears the tick-all box, unless every day is required.
  const allSelected = allTicked && (everyUnitRequired || selectableCount === selected.length);

  const registerUnits = (unit: WorkUnit, several: boolean, confirmNavigator: Navigator) => {
    registration.setConfirmNavigator(confirmNavigator);
    return registration.flow.registerPartTimeUnits(unit, several);
  };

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
    const first = selected[0];
    if (first === undefined) return;
    log('user_tab_pt_regis_all_units');
    openConfirm(first, selected);
  };

  const toggleSelectAllUnits = () => {
    const next = !allSelected;
    setAllTicked(next);
    if (!next) {
      setStateControllerValue(container, selectedWorkUnitsProvider, []);
      return;
    }
    setStateControllerValue(container, selectedWorkUnitsProvider, selectAllCandidates(groups, selectedDates));
    log('user_tab_pt_check_all_units');
  };

  const onDayTapped = (day: DateTime) => {
    log('user_tab_pt_calendar_date');
    const next = selectedDates.some((d) => isSameDay(d, day))
      ? selectedDates.filter((d) => !isSameDay(d, day))
      : [...selectedDates, day];
    setSelectedDates(next);
    datesRef.current = next;
    void container
      .read(partTimeChooseWorkingDayControllerProvider.notifier)
      .getWorkUnitsOfBranch(work.workID, work.branchID ?? 0, next);
  };

  const cancelUnit = async (unit: WorkUnit) => {
    const reason = await showCancelReasonSheet(navigator, work.name);
    if (reason === undefined) return;
    void container.read(analyticsProvider).logEvent('user_tab_mywork_pt_unit_cancel_yes');
    await registration.flow.cancelUnit(unit, reason);
  };

  const confirmUnit = async (unit: WorkUnit) => {
    const confirmed = await showResultDialog<boolean>(
      (close) => ({
        titleText: pickerTexts.confirmTitle,
        titleStyle: { font: 'var(--font-medium-18)', color: 'var(--color-success)' },
        message: (
          <span
            style={{ whiteSpace: 'pre-line' }}
          >{`${unitTimeRange(unit)}\n${pickerTexts.confirmWork}`}</span>
        ),
        primaryLabel: pickerTexts.confirm,
        primaryFillColour: 'var(--color-success)',
        onPrimary: () => close(true),
        secondaryLabel: pickerTexts.notNow,
        onSecondary: () => close(false),
      }),
      { navigator },
    );
    if (confirmed !== true) return;
    const review = async () => {
      const service = container.read(inAppReviewProvider);
      if (await service.isAvailable()) await service.requestReview();
    };
    await registration.flow.confirmUnit(unit, review);
  };

  const tickAllColour = allSelected || everyUnitRequired ? 'var(--color-brand)' : 'var(--color-divider)';
  const registerGrey = everyUnitRequired && !allSelected;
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
        <div className={styles.calendarBlock}>
          <PartTimeMonthCalendar
            focusedDate={focusedMonth.current}
            selectedDates={selectedDates}
            workingDays={markedDays}
            collapsed={collapsed}
            onDayTapped={onDayTapped}
            onMonthChanged={(month) => {
              focusedMonth.current = month;
            }}
            onMonthButton={() => log('user_tab_pt_calendar_month')}
          />
          <button
            type="button"
            className={styles.toggle}
            aria-label={t('PartTimeChooseWorkigDayPage_ToggleCalendar')}
            aria-expanded={!collapsed}
            onClick={() => setCollapsed(!collapsed)}
          >
            <img
              src={assetImage(collapsed ? 'ic_calendar_arrow_down.svg' : 'ic_calendar_arrow_up.svg')}
              width={24}
              height={24}
              alt=""
            />
          </button>
        </div>
        <div className={styles.body}>
          <h2 className={styles.heading}>{t('PartTimeChooseWorkigDayPage_WorkingDateTime')}</h2>
          {everyUnitRequired && <p className={styles.required}>{pickerTexts.everyDayRequired}</p>}
          <div className={styles.groups}>
            {groups.map((group) => (
              <section key={group.title}>
                <h3 className={styles.groupTitle}>{group.title}</h3>
                <ul className={styles.units}>
                  {group.workUnits.map((unit) => (
                    <PartTimeUnitCard
                      key={`${group.title}-${unit.workUnitID}`}
                      workUnit={unit}
                      ticked={isUnitTicked(selected, unit)}
                      isWorkContract={work.isWorkContract}
                      everyUnitRequired={everyUnitRequired}
                      allSelected={allSelected}
                      onToggle={(u, ticked) => {
                        if (toggleSelectedWorkUnit(container, u, ticked)) log('user_tab_pt_checked_unit');
                      }}
                      onRegister={(u) => {
                        log('user_tab_pt_regis_unit');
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
                  ))}
                </ul>
              </section>
            ))}
          </div>
        </div>
      </div>
      <footer className={styles.bar}>
        <button
          type="button"
          className={styles.tickAll}
          style={{ color: tickAllColour }}
          aria-pressed={allSelected}
          aria-label={pickerTexts.all}
          onClick={toggleSelectAllUnits}
        >
          <span className={styles.box}>{allSelected ? '✓' : ''}</span>
        </button>
        <span className={styles.allLabel} aria-hidden="true">
          {pickerTexts.all}
        </span>
        <button
          type="button"
          className={styles.register}
          style={{ background: registerGrey ? 'var(--color-border)' : 'var(--color-brand)' }}
          onClick={openRegisterConfirm}
        >
          {work.isWorkContract ? pickerTexts.apply : pickerTexts.register}
          <span className={styles.count}>{selected.length}</span>
        </button>
      </footer>
    </div>
  );
}
