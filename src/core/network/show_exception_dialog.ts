import { appContainer } from '@/core/providers';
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

// Dialogs open now, by their words, per app container (a restart starts afresh). Several requests
// failing for one cause (a dropped connection times them all out) give one dialog, not a stack of
// the same words.
const openTexts = new WeakMap<object, Map<string, Promise<void>>>();

/**
 * Shows the translated text (or a page's fixed texts) in the error dialog; resolves when the dialog
 * has been closed. While a dialog with the same words is open, a second call waits for that one
 * instead of opening another.
 */
export function showExceptionDialog(error: unknown, fixed?: FixedErrorTexts): Promise<void> {
  const text = fixed?.message ?? exceptionDialogText(error);
  const key = fixed === undefined ? text : `${fixed.title}\n${text}`;
  const container = appContainer();
  let open = openTexts.get(container);
  if (open === undefined) {
    open = new Map();
    openTexts.set(container, open);
  }
  const shown = open.get(key);
  if (shown !== undefined) return shown;
  const texts = open;
  const dialogs = networkDialogs();
  const opened = (
    fixed === undefined ? dialogs.showErrorMessage(text) : dialogs.showErrorMessage(text, fixed.title)
  ).finally(() => texts.delete(key));
  texts.set(key, opened);
  return opened;
}
