import { useRef } from 'react';

/** What a form keeps of one text input: its text and where the caret stands. */
export interface TextFieldController {
  text: string;
  selectionStart: number;
  selectionEnd: number;
  /** The input it drives, when it is on screen. */
  element: HTMLInputElement | HTMLTextAreaElement | null;
}

export function createTextFieldController(text = ''): TextFieldController {
  return { text, selectionStart: text.length, selectionEnd: text.length, element: null };
}

/** Puts `text` in the field with the caret at its end, so nothing is left half-composed. */
export function setTextFieldText(controller: TextFieldController, text: string): void {
  controller.text = text;
  controller.selectionStart = text.length;
  controller.selectionEnd = text.length;
  const element = controller.element;
  if (element === null) return;
  element.value = text;
  element.setSelectionRange(text.length, text.length);
}

/**
 * A controller that lives as long as the view that made it.
 * @public The section editors' text fields take one each.
 */
export function useTextFieldController(initial = ''): TextFieldController {
  const ref = useRef<TextFieldController | null>(null);
  ref.current ??= createTextFieldController(initial);
  return ref.current;
}
