import { stateProvider } from '@/core/providers';

/** The prepared evidence photo of the open check-in page. */
export const checkInPhotoState = stateProvider<File | null>('checkInPhotoState', () => null, {
  scope: 'user',
});

/** The last location check of the open page: "inRange", "location", "maximumClockingImageSizeKB". */
export const checkInLocationCheckState = stateProvider<Readonly<Record<string, unknown>> | null>(
  'checkInLocationCheckState',
  () => null,
  { scope: 'user' },
);

/** The last code the scanner read; a held code makes the clocking a QR clocking. */
export const scannedQrCodeState = stateProvider<string | null>('scannedQrCodeState', () => null, {
  scope: 'user',
});
