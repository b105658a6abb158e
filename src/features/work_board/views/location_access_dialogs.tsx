/*
 * Runs a two-step request for location access. The first dialog leads to the settings prompt
 * whichever button is pressed, and that prompt leads to a newly opened landing page whichever
 * button is pressed. The navigator and the settings service are handed down from step to step as
 * props, because each next step starts after the dialog that asked for it has begun to close.
 */
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { shellRouteNames } from '@/features/shell/route_names';
import type { AppSettingsService } from '@/platform/app_settings/app_settings';
import { locationAccessTexts } from './board_texts';

const brand = colorVar('brand');

interface DialogProps {
  readonly navigator: Navigator;
  readonly settings: AppSettingsService;
}

/**
 * The predicate answers false for each route, so none of the old stack is kept and the user can't
 * go back to the board or a dialog. The landing page starts as a signed-in one, with guest and
 * hasMyWork both false.
 */
function openFreshLanding(navigator: Navigator): void {
  void navigator.pushNamedAndRemoveUntil(shellRouteNames.landing, () => false, {
    guest: false,
    hasMyWork: false,
  });
}

/**
 * The second step. Its refusal needs no close call, since replacing the whole stack takes the
 * dialog away with it.
 */
function OpenSettingsDialog({ navigator, settings }: DialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <ResultDialog
      titleText={t('OpenSetting_Title')}
      message={t('OpenSetting_Content')}
      primaryLabel={t('OpenSetting_AllowAccessButton')}
      primaryFillColour={brand}
      onPrimary={() => {
        // Closed before the settings open, so the prompt isn't left on screen while the user is
        // away; finally then opens the landing page even if the settings can't be opened.
        close();
        // A browser has no settings page of the app: the settings service opens the closest it can.
        void settings.openAppSettings().finally(() => openFreshLanding(navigator));
      }}
      secondaryLabel={t('OpenSetting_DenyAccessButton')}
      secondaryBorderColour={brand}
      secondaryLabelColour={brand}
      onSecondary={() => openFreshLanding(navigator)}
    />
  );
}

/**
 * The first step. Both answers close this dialog before the next is shown, so the two never stack.
 */
function LocationAccessDialog({ navigator, settings }: DialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_location_pin_outlined_pink.svg" />}
      titleText={locationAccessTexts.title}
      message={t('LocationPermission_Content')}
      messageColour={colorVar('textMuted')}
      primaryLabel={locationAccessTexts.openSettings}
      primaryFillColour={brand}
      onPrimary={() => {
        close();
        // The prompt waits until the settings call settles, and comes up after a failure as well
        // as after a success.
        void settings.openAppSettings().finally(() => void showOpenSettingsDialog(navigator, settings));
      }}
      secondaryLabel={t('LocationPermission_DenyAcess')}
      secondaryBorderColour={brand}
      secondaryLabelColour={brand}
      onSecondary={() => {
        close();
        void showOpenSettingsDialog(navigator, settings);
      }}
    />
  );
}

/** Asks to allow location access in the settings; either answer ends on a fresh landing page. */
export function showOpenSettingsDialog(navigator: Navigator, settings: AppSettingsService): Promise<void> {
  // The promise settles when this dialog's route ends, and its result is dropped: callers learn
  // that it is over, not which button was pressed.
  return navigator
    .showDialog<void>(() => <OpenSettingsDialog navigator={navigator} settings={settings} />)
    .then(() => undefined);
}

/** The filter bar's location request: to the settings, or not now; both go on to the settings prompt. */
export function showLocationAccessDialog(navigator: Navigator, settings: AppSettingsService): Promise<void> {
  return navigator
    .showDialog<void>(() => <LocationAccessDialog navigator={navigator} settings={settings} />)
    .then(() => undefined);
}
