/*
 * Shows the home tab's two optional prompts: a newer version in the store, and the location
 * permission. Both use the shared result dialog in the brand colour and resolve with no value once
 * closed, so a caller learns that the dialog ended but not which button ended it. The update
 * prompt passes its options directly, while the permission prompt is a component because its texts
 * and its close step come from hooks.
 */
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { applicationId } from '@/core/store_link';
import { colorVar } from '@/core/theme/theme';
import type { AppSettingsService } from '@/platform/app_settings/app_settings';
import type { UrlOpener } from '@/platform/url_opener/url_opener';
import { openStorePage } from '../controllers/store_page';
import { brandColour, shellDialogTexts } from './shell_dialog_texts';

/** The home tab's offer of a newer version: "อัพเดตตอนนี้" opens the store page, then closes. */
export function showOptionalUpdateDialog(navigator: Navigator, opener: UrlOpener): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_warning.svg" />,
      titleText: shellDialogTexts.optionalUpdateTitle,
      message: shellDialogTexts.optionalUpdateMessage,
      messageColour: colorVar('black'),
      primaryLabel: shellDialogTexts.updateNow,
      primaryFillColour: brandColour,
      onPrimary: () => {
        // The dialog stays up while the store page is being opened; finally closes it whether that
        // succeeds or fails.
        void openStorePage(applicationId, opener).finally(() => close());
      },
      secondaryLabel: shellDialogTexts.later,
      onSecondary: () => close(),
      secondaryBorderColour: brandColour,
      secondaryLabelColour: brandColour,
    }),
    { navigator },
  ).then(() => undefined);
}

/**
 * Must be rendered through the navigator's showDialog, since useCloseRoute supplies the step that
 * closes the route it sits in.
 */
function LocationPermissionDialog({ settings }: { readonly settings: AppSettingsService }) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_location_pin_outlined_pink.svg" />}
      titleText={shellDialogTexts.locationTitle}
      titleStyle={{ font: 'var(--font-medium-22)' }}
      message={t('LocationPermission_Content')}
      messageColour={colorVar('textMuted')}
      primaryLabel={shellDialogTexts.goToSettings}
      primaryFillColour={brandColour}
      onPrimary={() => {
        // Closing comes first and the settings call is not awaited, so the dialog goes away
        // however that call ends.
        close();
        void settings.openAppSettings();
      }}
      secondaryLabel={t('LocationPermission_DenyAcess')}
      onSecondary={() => close()}
      secondaryBorderColour={brandColour}
      secondaryLabelColour={brandColour}
    />
  );
}

/** The home tab's request for the location permission: to the app's settings, or not now. */
export function showLocationPermissionDialogOnStart(
  navigator: Navigator,
  settings: AppSettingsService,
): Promise<void> {
  // Drops whatever the dialog route resolves with, keeping the promise free of a value.
  return navigator
    .showDialog<void>(() => <LocationPermissionDialog settings={settings} />)
    .then(() => undefined);
}
