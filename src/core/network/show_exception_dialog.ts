import { AppExceptionTranslator } from './app_exception_translator';
import { networkDialogs } from './network_dialogs';

const phoneTakenReply = 'new phone number has already in system';
const phoneTakenText = 'เบอร์ใหม่ที่ต้องการเปลี่ยนมีในระบบแล้ว กรุณาติดต่อแอดมิน';
const timeParsingReply = 'bad requestparsing time';
const incompleteDataText = 'กรุณาเพิ่มข้อมูลให้ครบ';

/** The message the error dialog shows for a caught value; two back-end replies get Thai texts. */
export function exceptionDialogText(error: unknown): string {
  const text = AppExceptionTranslator.translate(error);
  if (text === phoneTakenReply) return phoneTakenText;
  if (text.includes(timeParsingReply)) return incompleteDataText;
  return text;
}

/** A page's own fixed wording for every failure, in place of the translated text. */
export interface FixedErrorTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * Shows the translated text (or a page's fixed texts) in the error dialog; resolves when the dialog
 * has been closed.
 */
export function showExceptionDialog(error: unknown, fixed?: FixedErrorTexts): Promise<void> {
  if (fixed !== undefined) return networkDialogs().showErrorMessage(fixed.message, fixed.title);
  return networkDialogs().showErrorMessage(exceptionDialogText(error));
}
