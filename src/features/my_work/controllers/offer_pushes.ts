import type { Navigator } from '@/core/navigation';
import { showAiOfferDialog } from '@/features/work_board';
import type { PushMessageData } from '@/platform/push_messaging';
import { showSubstituteOfferDialog } from '../views/substitute_offer_dialog';

const substituteOfferedType = '34';
// The foreground push of an AI offer carries no notification: the pop-up looks it up.
const aiOfferTypes: readonly string[] = ['27', '33'];

function workIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** Shows the offer a foreground push announces; false when the message is of another kind. */
export function showOfferForPush(navigator: Navigator, message: PushMessageData): boolean {
  const type = message.data.notificationTypeID;
  if (type === substituteOfferedType) {
    const workId = workIdOf(message.data.workID);
    if (workId === null) return false;
    void showSubstituteOfferDialog(navigator, workId, message.data.description ?? '');
    return true;
  }
  if (type !== undefined && aiOfferTypes.includes(type)) {
    void showAiOfferDialog(navigator);
    return true;
  }
  return false;
}
