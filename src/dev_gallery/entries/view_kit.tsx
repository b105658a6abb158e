/*
 * Shows the shared view parts one per entry, each with fixed sample data. Dialogs and pickers are
 * opened by a small component that calls the navigator once after mounting, while overlays and
 * toasts go through a similar one with an optional cleanup. Full pages are drawn directly inside a
 * box of viewport height. Where a part takes its data from a provider, the entry wraps it in a
 * ProviderScope with a sample controller or cache, so the override stays within that entry.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { AboutUsPage } from '@/common/about/about_us_page';
import { assetImage } from '@/common/asset_paths';
import { showBmiInfoDialog } from '@/common/bmi/bmi_info_dialog';
import { AppButton } from '@/common/buttons/app_button';
import { showCalendarLegend } from '@/common/calendar/calendar_legend_page';
import type { CalendarMarkedDay } from '@/common/calendar/calendar_logic';
import { WeekdayHeaderRow, WorkMonthGrid, WorkMonthHeader } from '@/common/calendar/work_month_calendar';
import { showEvaluationSuccessDialog } from '@/common/dialogs/evaluation_success_dialog';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon, showPhoneConfirmedDialog, showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { DocumentPreviewPage } from '@/common/document_preview/document_preview_page';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { PictureGalleryPage } from '@/common/picture_gallery/picture_gallery_page';
import { LabelledRadioOption } from '@/common/radio/labelled_radio_option';
import { VenuePickerPage } from '@/common/venue_picker/venue_picker_page';
import { showMonthYearPicker, showWheelDatePicker } from '@/common/wheel_date_picker/show_wheel_date_picker';
import { DateTime } from '@/core/format/luxon';
import { type Navigator, useNavigator } from '@/core/navigation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { ProviderScope } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { SignedOutTabView } from '@/features/shell/views/signed_out_tab_view';
import {
  DailyWorkController,
  DailyWorkControllerState,
  dailyWorkControllerProvider,
} from '@/features/work_board';
import { JobKindInfoDialog } from '@/features/work_board/views/job_kind_info_dialog';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import type { DownloadCache } from '@/platform/download_cache';
import { downloadCacheProvider } from '@/platform/download_cache';
import type { GalleryEntry } from '../gallery_entry';
import { samplePdfBytes } from '../sample_pdf';

/** A plain page behind the dialogs, so the barrier has something to dim. */
function BehindPage({ children }: { readonly children?: ReactNode }) {
  return (
    <div style={{ minHeight: '100dvh', background: colorVar('lightGrey') }}>
      <PageHeaderBar kind="backButton" title="หน้าตัวอย่าง" height={60} elevation={0.1} />
      <p style={{ padding: 16, margin: 0, font: 'var(--font-regular-16)' }}>เนื้อหาของหน้าที่อยู่ด้านหลัง</p>
      {children}
    </div>
  );
}

/** Opens something on the app navigator once, when the entry appears. */
function OpenOnMount({ open }: { readonly open: (navigator: Navigator) => void }) {
  const navigator = useNavigator();
  // The entries pass open as an inline arrow, so its identity changes whenever the entry is
  // rendered again and the effect reruns. This ref outlives those reruns, and also React's
  // repeated effect run in strict mode, so the dialog is not opened twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Set before the call, so a rerun caused by the opening itself already finds it true.
    opened.current = true;
    open(navigator);
  }, [navigator, open]);
  return <BehindPage />;
}

function OverlayOnMount({ show, hide }: { readonly show: () => void; readonly hide?: () => void }) {
  // Unlike OpenOnMount, this has no once-only guard: if show or hide changes identity, the old
  // hide runs and show is called again.
  useEffect(() => {
    show();
    // Hands hide to React as the cleanup. When it was not given this returns undefined, and
    // unmounting then does nothing to what was shown.
    return hide;
  }, [show, hide]);
  return <BehindPage />;
}

/**
 * The first list has a null between two texts, so parsing meets a gap as well as complete lists.
 */
const sampleDescription = DailyDescriptionEntity.fromJson({
  isVerifiedByTallora: ['ทัลโลราคัดกรองงานและผู้ว่าจ้างให้', null, 'รับค่าจ้างแน่นอนตามเงื่อนไข'],
  isEmployer: ['ผู้ว่าจ้างลงประกาศและคัดเลือกผู้สมัครเอง'],
  isJobPost: ['ตกลงค่าจ้างกับบริษัทโดยตรง'],
  remark: 'รายละเอียดเป็นไปตามประกาศของแต่ละงาน',
});

/**
 * Replaces the controller's build with one that returns a finished state at once, so the
 * explanation dialog has its texts on the first draw without a request from this method.
 */
class SampleBoard extends DailyWorkController {
  override build(): DailyWorkControllerState {
    return DailyWorkControllerState.create({ dailyDescription: sampleDescription });
  }
}

/**
 * Imitates a dialog's dimmed barrier and centring for content drawn in place and not pushed on the
 * navigator. It has no tap handler, so pressing the dark area closes nothing.
 */
function DialogFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: 'rgba(0,0,0,0.5)',
      }}
    >
      {children}
    </div>
  );
}

function SamplePdf() {
  // The memo keeps one Blob for the whole mount; a new one per render would give useObjectUrl a
  // different input each time. The slice copies the bytes into a buffer of their own, so the Blob
  // holds exactly the document even if the array was a view on a larger buffer.
  const pdf = useMemo(() => new Blob([samplePdfBytes().slice().buffer], { type: 'application/pdf' }), []);
  const source = useObjectUrl(pdf);
  // There is no URL on hand until the hook supplies one, so nothing is drawn before that and the
  // preview page never receives a null source.
  return source === null ? null : <DocumentPreviewPage source={source} isPdf />;
}

/**
 * A cache for holding the preview in its loading state: code that awaits read never gets past it.
 */
const stalledCache: DownloadCache = {
  // The executor never calls resolve or reject, so this promise stays pending for good. Returning
  // a miss instead would let the caller move on.
  read: () => new Promise(() => {}),
  write: async () => {},
  clear: async () => {},
};

/**
 * The first day of the month in which the module was loaded. The marks and the initial selection
 * are derived from it, so the sample shows the current month whenever it is opened.
 */
const shownMonth = DateTime.local().startOf('month');
/**
 * Every day used is 24 or lower, so it exists in any month. Day 17 appears twice, with statuses 2
 * and 5, to give one day two marks. The last two lines mark the neighbouring months, but only
 * within the same year: in June they add 2 July and 5 May, in January only 2 February, and in
 * December only 5 November.
 */
const sampleMarks: CalendarMarkedDay[] = [
  { date: shownMonth.set({ day: 3 }), status: 3 },
  { date: shownMonth.set({ day: 8 }), status: 2 },
  { date: shownMonth.set({ day: 12 }), status: 1 },
  { date: shownMonth.set({ day: 17 }), status: 2 },
  { date: shownMonth.set({ day: 17 }), status: 5 },
  { date: shownMonth.set({ day: 24 }), status: 1 },
  ...(shownMonth.month < 12 ? [{ date: shownMonth.plus({ months: 1 }).set({ day: 2 }), status: 3 }] : []),
  ...(shownMonth.month > 1 ? [{ date: shownMonth.minus({ months: 1 }).set({ day: 5 }), status: 3 }] : []),
];

function CalendarSample() {
  // Starts with the 20th, a day that has no mark in sampleMarks. A tap replaces the whole array
  // with the tapped date, so one day at most is selected.
  const [selected, setSelected] = useState<DateTime[]>([shownMonth.set({ day: 20 })]);
  // The month arrows have empty handlers because shownMonth is a module constant, so this sample
  // stays on one month.
  return (
    <div style={{ minHeight: '100dvh', background: colorVar('white'), padding: '0 8px' }}>
      <WorkMonthHeader
        shownMonth={shownMonth}
        markedDays={sampleMarks}
        onPreviousMonth={() => {}}
        onNextMonth={() => {}}
      />
      <WeekdayHeaderRow />
      <WorkMonthGrid
        shownMonth={shownMonth}
        markedDays={sampleMarks}
        selectedDates={selected}
        onDayTap={(date) => setSelected([date])}
      />
    </div>
  );
}

function PiecesSample() {
  // The options use i + 1 as their value, so the three labels are 1, 2 and 3 and the initial 1
  // selects the first. Starting from 0 would leave none selected.
  const [reason, setReason] = useState(1);
  // The second button gets no onPressed, which is what sets it apart as the disabled sample,
  // together with its disabled background colour. The other two have empty handlers, so they look
  // active but do nothing.
  return (
    <div
      style={{
        minHeight: '100dvh',
        background: colorVar('lightGrey'),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <PageHeaderBar
        kind="backButton"
        title="รายละเอียดงาน"
        subtitle="บริษัท ทัลโลรา จำกัด"
        height={60}
        elevation={0.1}
      />
      <PageHeaderBar kind="closeButton" title="พื้นที่ที่ต้องการหางาน" height={60} />
      <PageHeaderBar kind="noButton" title="ไม่มีปุ่ม" />
      <div
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          background: colorVar('white'),
        }}
      >
        <AppButton
          label="ยืนยัน"
          backgroundColour={colorVar('brand')}
          labelColour={colorVar('white')}
          onPressed={() => {}}
        />
        <AppButton
          label="ปิดใช้งาน"
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
        />
        <AppButton
          label="เข้าสู่ระบบด้วย LINE"
          backgroundColour={colorVar('lineGreen')}
          labelColour={colorVar('white')}
          leading={<img src={assetImage('ic_success_white.svg')} width={24} height={24} alt="" />}
          onPressed={() => {}}
        />
        {['ติดธุระส่วนตัว', 'เดินทางไม่สะดวก', 'อื่นๆ'].map((label, i) => (
          <LabelledRadioOption
            key={label}
            value={i + 1}
            groupValue={reason}
            onChanged={setReason}
            label={label}
            name="reason"
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Worked out once at load. The lower end is moved back to 1 January: loaded in May 2030, the range
 * runs from 1 January 1930 to that moment, not from May 1930.
 */
const birthRange = {
  minimumDate: DateTime.local().minus({ years: 100 }).startOf('year'),
  maximumDate: DateTime.local(),
};

/**
 * Each render is a function, so the samples are created when an entry is drawn and not when this
 * list is loaded. Ids must stay unique and stable, because an entry is opened by its id.
 */
export const galleryEntries: GalleryEntry[] = [
  {
    id: 'result-dialog',
    title: 'ResultDialog with two buttons',
    // Both buttons call close without a value, and the barrier is set not to dismiss, so the
    // buttons are the intended way out.
    render: () => (
      <OpenOnMount
        open={(navigator) =>
          void showResultDialog(
            (close) => ({
              icon: <DialogIcon name="ic_success_green.svg" />,
              titleText: 'สมัครงานสำเร็จ',
              message: 'กรุณารอการยืนยันจากผู้ว่าจ้าง ระบบจะแจ้งเตือนเมื่อมีการอัปเดตสถานะค่ะ',
              primaryLabel: 'ตกลง',
              onPrimary: () => close(),
              secondaryLabel: 'ดูงานของฉัน',
              onSecondary: () => close(),
            }),
            { navigator, barrierDismissible: false },
          )
        }
      />
    ),
  },
  {
    id: 'result-dialog-disabled',
    title: 'ResultDialog without a primary action',
    // With no onPrimary the dialog has a label but no action for its main button. The builder also
    // ignores the close function it is offered, and barrierDismissible is left at its default,
    // unlike the entry above.
    render: () => (
      <OpenOnMount
        open={(navigator) =>
          void showResultDialog(
            () => ({
              titleText: 'ยืนยันการยกเลิกงาน',
              topTitleGap: 24,
              message: 'กรุณาเลือกเหตุผลก่อน',
              primaryLabel: 'ยืนยัน',
            }),
            { navigator },
          )
        }
      />
    ),
  },
  {
    id: 'system-error-dialog',
    title: 'System error dialog',
    render: () => <OpenOnMount open={(navigator) => void showSystemErrorDialog(navigator)} />,
  },
  {
    id: 'phone-confirmed-dialog',
    title: 'Phone confirmed dialog',
    render: () => (
      <OpenOnMount open={(navigator) => void showPhoneConfirmedDialog('081-234-5678', navigator)} />
    ),
  },
  {
    id: 'evaluation-success-dialog',
    title: 'Evaluation success dialog',
    // The empty function takes the place of the follow-up action, so nothing further happens on
    // this side.
    render: () => <OpenOnMount open={(navigator) => void showEvaluationSuccessDialog(() => {}, navigator)} />,
  },
  {
    id: 'loading-overlay',
    title: 'Loading overlay',
    // Here hide is needed: the overlay lives in a store outside this component, so without the
    // cleanup it would stay up after leaving the entry.
    render: () => <OverlayOnMount show={() => void showLoading()} hide={hideLoading} />,
  },
  {
    id: 'error-toast',
    title: 'Error toast',
    // No hide is passed, so leaving the entry does not take the toast down; its removal is left to
    // the overlay store.
    render: () => <OverlayOnMount show={() => void showErrorToast('เกิดข้อผิดพลาด')} />,
  },
  {
    id: 'success-toast',
    title: 'Success toast',
    render: () => <OverlayOnMount show={() => void showSuccessToast('บันทึกสำเร็จ')} />,
  },
  {
    id: 'job-kind-info',
    title: 'Job-kind explanation',
    // The dialog takes no props, so its texts have to come from the overridden controller. Drawing
    // it in place inside DialogFrame, instead of pushing it on the navigator, keeps it under this
    // ProviderScope and so within reach of the override.
    render: () => (
      <ProviderScope overrides={[dailyWorkControllerProvider.overrideWithValue(new SampleBoard())]}>
        <BehindPage />
        <DialogFrame>
          <JobKindInfoDialog />
        </DialogFrame>
      </ProviderScope>
    ),
  },
  {
    id: 'bmi-dialog',
    title: 'BMI table',
    render: () => <OpenOnMount open={(navigator) => void showBmiInfoDialog(navigator)} />,
  },
  {
    id: 'about-page',
    title: 'About page',
    // The fixed height gives the page a definite box to fill; a child sized in percent would
    // otherwise have nothing to measure against. The other full-page entries use the same wrapper.
    render: () => (
      <div style={{ height: '100dvh' }}>
        <AboutUsPage />
      </div>
    ),
  },
  {
    id: 'pdf-preview',
    title: 'PDF preview',
    // Goes through SamplePdf, so the source is an object URL made from bytes in memory and no
    // document file has to be served.
    render: () => (
      <div style={{ height: '100dvh' }}>
        <SamplePdf />
      </div>
    ),
  },
  {
    id: 'pdf-progress',
    title: 'PDF preview while loading',
    // The stalled cache applies inside this scope only, so the other previews keep the usual one.
    // The loading state lasts as long as the page waits for the cache's read before going on.
    render: () => (
      <ProviderScope overrides={[downloadCacheProvider.overrideWithValue(stalledCache)]}>
        <div style={{ height: '100dvh' }}>
          <DocumentPreviewPage source="/assets/files/contract.pdf" isPdf />
        </div>
      </ProviderScope>
    ),
  },
  {
    id: 'pdf-error',
    title: 'PDF preview that cannot be fetched',
    // The error state depends on nothing being served at this path; adding a file with that name
    // would change what the entry shows.
    render: () => (
      <div style={{ height: '100dvh' }}>
        <DocumentPreviewPage source="/assets/files/no-such-document.pdf" isPdf />
      </div>
    ),
  },
  {
    id: 'picture-preview',
    title: 'Picture preview',
    // Uses the same preview page as the PDF entries, with isPdf false to choose the picture side.
    render: () => (
      <div style={{ height: '100dvh' }}>
        <DocumentPreviewPage source={assetImage('img_tallora_logo_about_us.svg')} isPdf={false} />
      </div>
    ),
  },
  {
    id: 'picture-gallery',
    title: 'Picture gallery at 2 of 3',
    // The index counts from zero, so 1 is the second of the three pictures, matching "2 of 3" in
    // the title. Changing the number of pictures means changing the title too.
    render: () => (
      <div style={{ height: '100dvh' }}>
        <PictureGalleryPage
          pictures={[
            assetImage('img_tallora_logo_about_us.svg'),
            assetImage('ic_success_green.svg'),
            assetImage('icon_have_work.svg'),
          ]}
          initialIndex={1}
        />
      </div>
    ),
  },
  {
    id: 'wheel-date-picker',
    title: 'Wheel date picker (day, month, year)',
    // The spread supplies the minimum and maximum from birthRange. The fixed initial date falls
    // within that range as long as the current year is no later than 2090, when the lower end
    // reaches 1 January 1990.
    render: () => (
      <OpenOnMount
        open={(navigator) =>
          void showWheelDatePicker({
            mode: 'dayMonthYear',
            ...birthRange,
            initialDate: DateTime.local(1990, 7, 31),
            navigator,
          })
        }
      />
    ),
  },
  {
    id: 'month-year-picker',
    title: 'Month and year picker without confirm',
    // The limits are taken when the picker opens. The upper one is the end of the current year, so
    // opened in March it still leaves April to December in range.
    render: () => (
      <OpenOnMount
        open={(navigator) =>
          void showMonthYearPicker({
            minimumDate: DateTime.local(2020, 1, 1),
            maximumDate: DateTime.local().endOf('year'),
            initialDate: DateTime.local(),
            // Changes are reported here as they happen, since this picker has no confirm step, and
            // the sample discards them.
            onChanged: () => {},
            navigator,
          })
        }
      />
    ),
  },
  { id: 'work-month-calendar', title: 'Work month calendar', render: () => <CalendarSample /> },
  {
    id: 'calendar-legend',
    title: 'Calendar legend',
    render: () => <OpenOnMount open={(navigator) => void showCalendarLegend(navigator)} />,
  },
  {
    id: 'venue-picker',
    title: 'Working-area picker',
    // Besides fixing the height, this wrapper scrolls, so a list longer than the screen can still
    // be reached. The picked venue is dropped.
    render: () => (
      <div style={{ height: '100dvh', overflow: 'auto' }}>
        <VenuePickerPage onVenuePicked={() => {}} />
      </div>
    ),
  },
  {
    id: 'signed-out-view',
    title: 'Signed-out tab view',
    render: () => (
      <div style={{ height: '100dvh' }}>
        <SignedOutTabView />
      </div>
    ),
  },
  { id: 'header-button-radio', title: 'Header bars, buttons, radio options', render: () => <PiecesSample /> },
];
