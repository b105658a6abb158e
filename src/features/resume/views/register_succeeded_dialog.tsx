/*
 * Shows the dialog that ends registration and offers two ways on, both leading to a fresh landing.
 * The primary choice first sets `openProfileAfterRegistrationProvider`, the secondary leaves it
 * alone. `navigator` and `reader` are handed down from `showRegisterSucceededDialog`, so the
 * buttons act on the same navigator that shows the dialog.
 */
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { useTranslation } from '@/core/localisation/use_translation';
import { type Navigator, useCloseRoute } from '@/core/navigation';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { openProfileAfterRegistrationProvider } from '@/data/user/open_profile_after_registration';
import { openFreshLanding } from '@/features/shell';

/**
 * Shared by the primary button's fill and the secondary one's border and label, so the two match.
 */
const brand = colorVar('brand');

function RegisterSucceededDialog({
  navigator,
  reader,
}: {
  readonly navigator: Navigator;
  readonly reader: Reader;
}) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_check_dark_green.svg" />}
      titleText={t('RegisterSucceeded_Title')}
      titleStyle={{ color: colorVar('success') }}
      message={t('RegisterSucceeded_Content')}
      primaryLabel={t('RegisterSucceeded_CreateResumeButton')}
      primaryFillColour={brand}
      onPrimary={() => {
        // The landing then opens the profile tab, and the profile home the resume overview.
        setStateControllerValue(reader, openProfileAfterRegistrationProvider, true);
        openFreshLanding(navigator);
      }}
      secondaryLabel={t('RegisterSucceeded_IllDoItLaterButton')}
      secondaryBorderColour={brand}
      secondaryLabelColour={brand}
      onSecondary={() => {
        // Closes the dialog's own route before the landing opens.
        close();
        openFreshLanding(navigator);
      }}
    />
  );
}

/** The end of registration; a tap outside or back returns to the step. */
export function showRegisterSucceededDialog(navigator: Navigator, reader: Reader): Promise<void> {
  // The final `then` drops the dialog's result: callers learn that it ended, not which button was
  // chosen.
  return navigator
    .showDialog<void>(() => <RegisterSucceededDialog navigator={navigator} reader={reader} />)
    .then(() => undefined);
}
