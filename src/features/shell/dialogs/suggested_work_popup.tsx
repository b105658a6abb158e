import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import type { Navigator } from '@/core/navigation';
import type { NotificationEntity } from '@/features/notifications';
import { brandColour, shellDialogTexts } from './shell_dialog_texts';
import { closeText } from './suggested_work_popup_texts';

/**
 * A plain form of the work-offer pop-up: the offer's own text under "โอกาสมาถึงแล้ว". The offers
 * feature's full pop-up takes its place through the launch hooks.
 */
export function showPlainOfferPopup(navigator: Navigator, offer: NotificationEntity): void {
  void showResultDialog<void>(
    (close) => ({
      titleText: shellDialogTexts.offerTitle,
      topTitleGap: 24,
      titleStyle: { font: 'var(--font-medium-22)', color: brandColour },
      message: offer.description === '' ? offer.title : offer.description,
      primaryLabel: closeText,
      primaryFillColour: brandColour,
      onPrimary: () => close(),
    }),
    { navigator },
  );
}
