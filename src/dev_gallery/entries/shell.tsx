/*
 * Lists the start-up and landing dialogs as buttons, so each can be opened without reaching the
 * app state that normally leads to it. Every action uses the navigator of the current page, and
 * two of them also need a platform service from the app container. A single sample notification
 * feeds the suggested-work popup.
 */
import { useNavigator } from '@/core/navigation';
import { appContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { NotificationEntity } from '@/features/notifications';
import { showLocationPermissionDialogOnStart, showOptionalUpdateDialog } from '@/features/shell';
import { showConnectionLostDialog, showExitAppDialog } from '@/features/shell/dialogs/landing_dialogs';
import { showSplashOfflineDialog } from '@/features/shell/dialogs/splash_dialogs';
import { showPlainOfferPopup } from '@/features/shell/dialogs/suggested_work_popup';
import { shellRouteNames } from '@/features/shell/route_names';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { urlOpenerProvider } from '@/platform/url_opener';
import type { GalleryEntry } from '../gallery_entry';

const panel = { display: 'grid', gap: 12, padding: 24, fontFamily: 'var(--font-family)' } as const;
const button = {
  padding: 12,
  borderRadius: 12,
  background: colorVar('brand'),
  color: colorVar('white'),
  font: 'inherit',
} as const;

/**
 * Created once at module load, so each press of the popup button passes the same entity.
 */
const offer = NotificationEntity.create({
  notificationCenterID: 1,
  notificationTypeID: 33,
  description: 'พนักงานจัดเรียงสินค้า ใกล้บ้านคุณ 3.2 กม. สนใจสมัครเลยไหม',
});

function ShellDialogs() {
  const navigator = useNavigator();
  // Pairs each button label with its action. The label is also the React key, so two rows must not
  // share one. The services are read inside the arrows, which means at the press and not while the
  // list is being drawn. Where void appears, the dialog's or route's result is dropped, as this
  // page has no use for the answer.
  const open: [string, () => void][] = [
    ['ออกจากแอป', () => void showExitAppDialog(navigator)],
    ['ขาดการเชื่อมต่อ (หน้าเริ่มต้น)', () => void showSplashOfflineDialog(navigator)],
    ['ขาดการเชื่อมต่อ (หน้าหลัก)', () => showConnectionLostDialog(navigator)],
    ['อัปเดตเวอร์ชัน', () => void showOptionalUpdateDialog(navigator, appContainer().read(urlOpenerProvider))],
    [
      'ขอสิทธิ์ตำแหน่ง',
      () =>
        void showLocationPermissionDialogOnStart(navigator, appContainer().read(appSettingsServiceProvider)),
    ],
    ['งานแนะนำ', () => showPlainOfferPopup(navigator, offer)],
    ['หน้าอัปเดตแอป', () => void navigator.pushNamed(shellRouteNames.forceUpdate)],
  ];
  return (
    <div style={panel}>
      {open.map(([label, action]) => (
        <button key={label} type="button" style={button} onClick={action}>
          {label}
        </button>
      ))}
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'shell-dialogs', title: 'Start-up and landing dialogs', render: () => <ShellDialogs /> },
];
