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

/** Shows the translated text in the error dialog; resolves when the dialog has been closed. */
export function showExceptionDialog(error: unknown): Promise<void> {
  return networkDialogs().showErrorMessage(exceptionDialogText(error));
}
