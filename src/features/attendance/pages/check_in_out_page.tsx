/*
 * Shows one work card and lets the user clock in or out, by QR code or the regular way. The card
 * comes from the route arguments, and a CheckInPageFlow built for it supplies the mode and busy
 * state and receives the user's actions. The photo and the scanned code live in shared provider
 * states, which the page watches and has the flow clear on opening and on leaving. The footer
 * button works only while the flow is not busy and any wait after the clock-in is over.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { CloseIcon } from '@/common/icons/icons';
import { useLocationTrackingGuard } from '@/common/permissions/use_location_tracking_guard';
import { openPhotoPreview } from '@/common/photo_preview/photo_preview_page';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { debugLog } from '@/core/log/debug_log';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { foregroundServiceProvider } from '@/platform/foreground_service';
import { checkInPhotoState, scannedQrCodeState } from '../check_in_states';
import { CheckInPageFlow } from '../controllers/check_in_page_flow';
import { CheckInCard } from '../data/check_in_out_records';
import { CheckInOutType } from '../data/check_in_out_type';
import { CheckInCardHeader } from '../views/check_in_card_header';
import { checkInDialogsOn } from '../views/clocking_dialogs';
import { clockingTexts as t } from '../views/clocking_texts';
import { EvidenceCard } from '../views/evidence_card';
import { ModeSwitch } from '../views/mode_switch';
import { QrScannerView } from '../views/qr_scanner_view';
import styles from './check_in_out_page.module.css';
import { checkInOutPageTexts } from './check_in_out_texts';

/**
 * A ready CheckInCard is used as it is, anything else is parsed as JSON, and a missing card is
 * parsed from an empty object.
 */
function readCard(args: unknown): CheckInCard {
  const card = typeof args === 'object' && args !== null ? (args as { card?: unknown }).card : undefined;
  return CheckInCard.is(card) ? card : CheckInCard.fromJson(card ?? {});
}

/**
 * The note in checkInOutPageTexts spells out the two minutes, so both have to change together.
 */
const clockOutWaitMs = 2 * 60_000;

/** A clock-out stays off until two whole minutes have passed since the clock-in: when it opens. */
function clockOutOpensAt(card: CheckInCard): number | null {
  return card.clockIn === null ? null : card.clockIn.epochMs + clockOutWaitMs;
}

function CheckInOutPage() {
  const args = useRouteArgs();
  // Read once per route: cards come as JSON too, and a new card each render would rebuild the flow
  // and clear the photo it just took.
  const card = useMemo(() => readCard(args), [args]);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const guard = useLocationTrackingGuard();
  // A ref rather than state, so the flow's isMounted callback reads the current value even after a
  // long wait.
  const mounted = useRef(true);
  const timers = useTimerOwner();
  // A change in any dependency builds a new flow, and the effect below then clears the shared
  // states for it.
  const flow = useMemo(
    () =>
      new CheckInPageFlow(card, {
        reader: container,
        navigator,
        guard,
        isMounted: () => mounted.current,
        wait: (ms) => timers.wait(ms),
        dialogs: checkInDialogsOn(
          navigator,
          () => void container.read(appSettingsServiceProvider).openAppSettings(),
        ),
      }),
    [card, container, navigator, guard, timers],
  );
  const state = useSyncExternalStore(flow.subscribe, () => flow.state);
  const sends = useSendGate();
  const photo = useWatch(checkInPhotoState);
  const qrCode = useWatch(scannedQrCodeState);
  // Taken once, so the time box and the full-time date keep showing the moment the page opened and
  // do not tick.
  const [opened] = useState(() => DateTime.local());
  const opensAt = clockOutOpensAt(card);
  // A snapshot that only the timer below renews.
  const [nowMs, setNowMs] = useState(() => Date.now());
  // With a clock-in at 09:00:00 this is true at 09:01:59 and false from 09:02:00 on. A card
  // without a clock-in does not wait.
  const waiting = opensAt !== null && nowMs < opensAt;
  // The button turns on by itself at the time the note gives.
  useEffect(() => {
    if (opensAt === null || !waiting) return;
    // Sleeps for exactly the time left, 90,000 ms when 30 s have passed. Should it wake early, the
    // new nowMs runs the effect again for the remainder. The returned value serves as cleanup,
    // dropping the timer when the card changes or the page closes.
    return timers.setTimeout(() => setNowMs(Date.now()), opensAt - nowMs);
  }, [opensAt, waiting, nowMs, timers]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect can run
    // again on the same page, after a new flow or under React's strict mode.
    mounted.current = true;
    flow.clearSharedStates();
    container
      .read(foregroundServiceProvider)
      .isRunning()
      .catch((error: unknown) => debugLog(`Failed on init: ${String(error)}`));
    // Clears the photo and the code, so the next card does not open with this one's evidence.
    return () => {
      mounted.current = false;
      flow.clearSharedStates();
    };
  }, [flow, container]);

  const title = flow.title;
  const isFullTime = card.jobtype.name === 'fulltime';
  const dateLine = isFullTime ? formatDate(opened, 'dd MMMM yyyy') : card.workingDates;
  // Once a code is there the scanner gives way to the card, although the mode is still scanQR.
  const scanning = state.mode === CheckInOutType.scanQR && qrCode === null;
  const disabled = state.busy || waiting;

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={checkInOutPageTexts.close}
          onClick={() => navigator.pop()}
        >
          <CloseIcon />
        </button>
        <h1 className={styles.barTitle}>{title}</h1>
      </header>
      <main className={styles.body}>
        <ModeSwitch mode={state.mode} title={title} onSelect={(mode) => flow.selectMode(mode)} />
        {scanning ? (
          <QrScannerView onCode={(code) => flow.scanCode(code)} />
        ) : (
          <>
            {qrCode !== null && (
              <p className={styles.scanned}>
                <span aria-hidden="true">✓</span>
                {t.scanned}
              </p>
            )}
            <CheckInCardHeader card={card} detail={card.workingTimes} jobNameClassName={styles.jobName} />
            <hr className={styles.divider} />
            <p className={styles.date}>{dateLine}</p>
            <div className={styles.timeBox} data-testid="clock-time">
              {opened.toFormat('HH:mm')}
            </div>
            <EvidenceCard
              photo={photo}
              imageRequired={card.imageRequired}
              onOpenCamera={() => void flow.openCamera()}
              onRetake={() => void flow.retakePhoto()}
              onDelete={() => flow.deletePhoto()}
              onOpenPhoto={() => {
                if (photo !== null) void openPhotoPreview(navigator, photo);
              }}
            />
          </>
        )}
      </main>
      <footer className={styles.footer}>
        {waiting && opensAt !== null ? (
          <p className={styles.opensAt} role="status">
            {checkInOutPageTexts.clockOutOpensAt(DateTime.fromMillis(opensAt).toFormat('HH:mm'))}
          </p>
        ) : null}
        <AppButton
          label={title}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('divider')}
          labelColour={colorVar('white')}
          cornerRadius={40}
          padding={14}
          onPressed={disabled ? undefined : () => void sends.run(() => flow.pressClock())}
        />
      </footer>
    </div>
  );
}

export default CheckInOutPage;
