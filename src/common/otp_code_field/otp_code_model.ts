import { OTPBoxState } from './otp_box_state';

export const otpCodeLength = 6;

/** Digits only, at most six: what a paste or an autofill may bring in is cut to the code. */
export function otpDigitsOf(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, otpCodeLength);
}

/**
 * The box (1 to 6) that shows the caret, or none. An empty focused field puts it in box 1;
 * otherwise it stands right after the digit the hidden field's caret follows.
 */
export function caretBoxOf(state: OTPBoxState, caretOffset: number): number | null {
  if (!state.isFocus) return null;
  if (state.otpValues.length === 0) return 1;
  return caretOffset >= 1 && caretOffset <= otpCodeLength ? caretOffset : null;
}

export interface OtpCodeSnapshot {
  readonly text: string;
  readonly caret: number;
  readonly boxState: OTPBoxState;
}

/**
 * The hidden text of the code field with its caret, and the boxes' state. A page keeps it
 * through the field's handle, only to clear it.
 */
export class OtpCodeModel {
  private snapshot: OtpCodeSnapshot = { text: '', caret: 0, boxState: OTPBoxState.create() };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onCompleted: (code: string) => void = () => {}) {}

  readonly current = (): OtpCodeSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A change of the hidden text; a full code is handed on each time it becomes full. */
  changeText(raw: string, caret: number): void {
    const text = otpDigitsOf(raw);
    const previous = this.snapshot.text;
    // Dropped characters move the caret; it then belongs after the last digit.
    const at = text === raw ? Math.min(Math.max(caret, 0), text.length) : text.length;
    this.set({
      text,
      caret: at,
      boxState: OTPBoxState.create({ otpValues: [...text], isFocus: this.snapshot.boxState.isFocus }),
    });
    if (text.length === otpCodeLength && text !== previous) this.onCompleted(text);
  }

  moveCaret(caret: number): void {
    this.set({ ...this.snapshot, caret: Math.min(Math.max(caret, 0), this.snapshot.text.length) });
  }

  setFocus(isFocus: boolean): void {
    this.set({ ...this.snapshot, boxState: this.snapshot.boxState.copyWith({ isFocus }) });
  }

  /** Empty text, caret at 0, no digits; the focus stays as it is. */
  clear(): void {
    this.set({
      text: '',
      caret: 0,
      boxState: OTPBoxState.create({ otpValues: [], isFocus: this.snapshot.boxState.isFocus }),
    });
  }

  private set(next: OtpCodeSnapshot): void {
    const now = this.snapshot;
    if (now.text === next.text && now.caret === next.caret && now.boxState.equals(next.boxState)) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
