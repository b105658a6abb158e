import { stateProvider } from '@/core/providers';

/** The card photo taken or picked in this visit; an identity photo, so sign-out drops it. */
export const idCardPhotoProvider = stateProvider<File | null>('idCardPhotoProvider', () => null, {
  scope: 'user',
});

/** The take-picture page explains itself until its button is pressed once in the run. */
export const showIdCardPhotoInstructionsProvider = stateProvider(
  'showIdCardPhotoInstructionsProvider',
  () => true,
  { scope: 'app' },
);
