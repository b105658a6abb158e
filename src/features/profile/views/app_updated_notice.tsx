import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { profileHomeTexts as texts } from './profile_home_texts';

/** Asks the worker to check the profile data after an update; the button ends the request. */
export async function showAppUpdatedNotice(navigator: Navigator, onAcknowledge: () => void): Promise<void> {
  await showResultDialog(
    (close) => ({
      titleText: texts.updatedNoticeTitle,
      titleStyle: { fontSize: 22, fontWeight: 500 },
      allRoundTitleGap: 24,
      message: texts.updatedNoticeMessage,
      messageColour: colorVar('textSecondary'),
      primaryLabel: texts.updatedNoticeOk,
      onPrimary: () => {
        onAcknowledge();
        close();
      },
    }),
    { navigator },
  );
}
