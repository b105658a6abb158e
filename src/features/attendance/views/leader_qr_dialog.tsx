/*
 * Shows a leader's check-in QR code with the work's details and saves it as a picture. The dialog
 * opens with an empty record; the loaded one replaces it, and its code is then turned into modules
 * by the painter. The same record and modules feed both the drawing on screen and the card passed
 * to the download, so the two carry the same content. The download is given `close` and can shut
 * the dialog itself.
 */
import { useEffect, useRef, useState } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import type { Navigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { colors, colorVar } from '@/core/theme/theme';
import { LeaderQR } from '@/models/check_in_lists';
import { qrPainterProvider } from '@/platform/qr_painter';
import type { CaptureCard } from '@/platform/screen_capture';
import { openLeaderQrPage } from '../controllers/leader_page_opening';
import { downloadLeaderQr } from '../controllers/leader_qr_download';
import styles from './leader_qr_dialog.module.css';
import { leaderQrDialogTexts } from './leader_qr_dialog_texts';

/**
 * Side and margin serve the on-screen code and the captured one alike, which keeps both at the
 * same proportions.
 */
const qrSide = 160;
const qrMargin = 10;

/**
 * Rows of the code from the top, each from the left; true is a dark module.
 */
type Modules = readonly (readonly boolean[])[];

function dayText(qr: LeaderQR): string {
  // The day where the leader is, whatever zone the server wrote it in; today without one.
  return formatDate(
    qr.startDatetime ? qr.startDatetime.toLuxon().toLocal() : DateTime.local(),
    'dd MMM yyyy',
  );
}

/** The code's dark modules as one path: black squares on a clear ground. */
export function modulesPath(modules: Modules, side: number, margin: number): string {
  // The margin is taken off both sides and the rest shared among the rows: 28 rows on a side of
  // 160 with a margin of 10 give cells of 5. A dark module in row 2, column 3, counted from 0,
  // becomes `M25 20h5v5h-5z`. With no rows the divisor is 1 and the path is empty.
  const cell = (side - margin * 2) / Math.max(1, modules.length);
  const parts: string[] = [];
  modules.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) parts.push(`M${margin + c * cell} ${margin + r * cell}h${cell}v${cell}h${-cell}z`);
    });
  });
  return parts.join('');
}

function QrModules({ modules }: { readonly modules: Modules }) {
  return (
    <svg className={styles.code} viewBox={`0 0 ${qrSide} ${qrSide}`} role="img" aria-label="QR code">
      <path d={modulesPath(modules, qrSide, qrMargin)} fill={colors.black} shapeRendering="crispEdges" />
    </svg>
  );
}

/**
 * Describes the picture line by line in the dialog's own order, down to the download button, so a
 * line changed in one place must be changed in the other.
 */
function captureCardOf(qr: LeaderQR, modules: Modules, width: number): CaptureCard {
  return {
    width,
    gap: 8,
    lines: [
      { kind: 'text', text: leaderQrDialogTexts.heading, size: 16, weight: 500 },
      { kind: 'text', text: qr.workName, size: 16, weight: 500 },
      { kind: 'text', text: qr.branchName, size: 16, weight: 500 },
      {
        kind: 'pair',
        left: leaderQrDialogTexts.workingTime,
        right: `${qr.startTime} - ${qr.endTime}`,
        size: 14,
      },
      { kind: 'pair', left: leaderQrDialogTexts.workingDay, right: dayText(qr), size: 14 },
      { kind: 'modules', modules, side: qrSide, margin: qrMargin },
      { kind: 'button', label: leaderQrDialogTexts.download, fill: colors.brand, textColour: colors.white },
    ],
  };
}

function LeaderQrDialog({ userWorkId, close }: { readonly userWorkId: number; readonly close: () => void }) {
  const container = useProviderContainer();
  const [qr, setQr] = useState(LeaderQR.empty);
  const [modules, setModules] = useState<Modules>([]);
  const [saving, setSaving] = useState(false);
  // Tells the load and the download, which both end after a wait, whether the dialog is still
  // there.
  const mounted = useRef(true);
  const timers = useTimerOwner();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    mounted.current = true;
    const opening = openLeaderQrPage(container, userWorkId);
    void opening.loaded.then((loaded) => {
      // An empty result leaves the blank record in place.
      if (mounted.current && loaded) setQr(loaded);
    });
    return () => {
      mounted.current = false;
      opening.release();
    };
  }, [container, userWorkId]);

  // Runs first for the blank record's code and again when the loaded one differs.
  useEffect(() => {
    // Belongs to this run alone, unlike `mounted`: a drawing of the former code that ends late
    // can't replace the modules of the new one.
    let live = true;
    void container
      .read(qrPainterProvider)
      .modules(qr.qrCode)
      .then((drawn) => live && setModules(drawn));
    return () => {
      live = false;
    };
  }, [container, qr.qrCode]);

  // While it runs, the button has no handler, so a second tap does nothing.
  const download = async () => {
    setSaving(true);
    await downloadLeaderQr({
      reader: container,
      card: captureCardOf(qr, modules, box.current?.clientWidth ?? 300),
      pixelRatio: window.devicePixelRatio || 1,
      // Passed as a function, so the controller reads the state at the moment it asks, not the one
      // at the start.
      isMounted: () => mounted.current,
      close,
      wait: (ms) => timers.wait(ms),
    });
    // The download may have closed the dialog by now.
    if (mounted.current) setSaving(false);
  };

  return (
    <div ref={box} className={styles.dialog} role="dialog" aria-label={leaderQrDialogTexts.heading}>
      <p className={styles.line}>{leaderQrDialogTexts.heading}</p>
      <p className={styles.line}>{qr.workName}</p>
      <p className={styles.line}>{qr.branchName}</p>
      <div className={styles.pair}>
        <span>{leaderQrDialogTexts.workingTime}</span>
        <span>{`${qr.startTime} - ${qr.endTime}`}</span>
      </div>
      <div className={styles.pair}>
        <span>{leaderQrDialogTexts.workingDay}</span>
        <span>{dayText(qr)}</span>
      </div>
      <QrModules modules={modules} />
      <AppButton
        label={leaderQrDialogTexts.download}
        backgroundColour={colorVar('brand')}
        labelColour={colorVar('white')}
        cornerRadius={40}
        padding={12}
        onPressed={saving ? undefined : () => void download()}
      />
    </div>
  );
}

/** The leader's check-in QR over the detail page; it closes itself after a download. */
export function showLeaderQrDialog(navigator: Navigator, userWorkId: number): Promise<unknown> {
  // Wrapped so that the download's `close` takes no value; the promise tells when the dialog has
  // gone.
  return navigator.showDialog(() => (
    <WithCloseRoute>
      {(close) => <LeaderQrDialog userWorkId={userWorkId} close={() => close()} />}
    </WithCloseRoute>
  ));
}
