import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { colorVar } from '@/core/theme/theme';
import { operationFailedTexts } from '../views/receipts_texts';

/** "Something went wrong" for a document action; on the app navigator, one button that closes it. */
export function showOperationFailedDialog(): Promise<void> {
  return showResultDialog<void>((close) => ({
    icon: <DialogIcon name="ic_error_x_red.svg" />,
    titleText: operationFailedTexts.title,
    message: operationFailedTexts.message,
    primaryLabel: operationFailedTexts.ok,
    primaryFillColour: colorVar('brand'),
    onPrimary: () => close(),
  })).then(() => undefined);
}
