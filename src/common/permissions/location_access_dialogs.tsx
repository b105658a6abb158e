import { ResultDialog } from '@/common/dialogs/result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import type { AppSettingsService } from '@/platform/app_settings/app_settings';
import { locationAccessTexts } from './location_access_texts';

const brand = colorVar('brand');

export interface SettingsDialogDeps {
  readonly navigator: Navigator;
  readonly settings: AppSettingsService;
  /** Where the dialogs end: a fresh landing page, which only the caller's feature can name. */
  readonly openLanding: () => void;
}

function OpenSettingsDialog({ deps }: { readonly deps: SettingsDialogDeps }) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <ResultDialog
      titleText={t('OpenSetting_Title')}
      message={t('OpenSetting_Content')}
      primaryLabel={t('OpenSetting_AllowAccessButton')}
      primaryFillColour={brand}
      onPrimary={() => {
        close();
        // A browser has no settings page of the app: the settings service opens the closest it can.
        void deps.settings.openAppSettings().finally(deps.openLanding);
      }}
      secondaryLabel={t('OpenSetting_DenyAccessButton')}
      secondaryBorderColour={brand}
      secondaryLabelColour={brand}
      onSecondary={deps.openLanding}
    />
  );
}

function LocationAccessDialog({ deps }: { readonly deps: SettingsDialogDeps }) {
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
        void deps.settings.openAppSettings().finally(() => void showOpenSettingsDialog(deps));
      }}
      secondaryLabel={t('LocationPermission_DenyAcess')}
      secondaryBorderColour={brand}
      secondaryLabelColour={brand}
      onSecondary={() => {
        close();
        void showOpenSettingsDialog(deps);
      }}
    />
  );
}

/** Asks to allow access in the settings; either answer ends on a fresh landing page. */
export function showOpenSettingsDialog(deps: SettingsDialogDeps): Promise<void> {
  return deps.navigator.showDialog<void>(() => <OpenSettingsDialog deps={deps} />).then(() => undefined);
}

/** Location was refused: to the settings, or not now; both go on to the settings prompt. */
export function showLocationAccessDialog(deps: SettingsDialogDeps): Promise<void> {
  return deps.navigator.showDialog<void>(() => <LocationAccessDialog deps={deps} />).then(() => undefined);
}
