import {
  type ChangeEvent,
  type SyntheticEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useProviderContainer } from '@/core/providers';
import { keyboardVisibilityProvider } from '@/platform/keyboard_visibility';
import styles from './otp_code_field.module.css';
import { caretBoxOf, OtpCodeModel, otpCodeLength } from './otp_code_model';

/** What a page keeps of its code field: enough to empty it after a failed check. */
export interface OtpCodeFieldHandle {
  readonly model: OtpCodeModel;
}

/** Empties the hidden text (caret at 0) and the boxes; the focus stays as it is. */
export function clearOtpCodeField(handle: OtpCodeFieldHandle): void {
  handle.model.clear();
}

export interface OtpCodeFieldProps {
  /** Called with the six digits each time the code becomes complete. */
  readonly onCompleted: (code: string) => void;
  /** Called once, when the field starts. */
  readonly onReady?: (handle: OtpCodeFieldHandle) => void;
  /** Accessible name of the hidden input. */
  readonly label?: string;
}

const boxNumbers = Array.from({ length: otpCodeLength }, (_, index) => index + 1);

function caretOf(event: SyntheticEvent<HTMLInputElement>): number {
  const input = event.currentTarget;
  return input.selectionStart ?? input.value.length;
}

/** The six-box code entry: one hidden text field drawn as six boxes with a blinking caret. */
export function OtpCodeField({ onCompleted, onReady, label }: OtpCodeFieldProps) {
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });
  const [model] = useState(() => new OtpCodeModel((code) => completed.current(code)));
  const snapshot = useSyncExternalStore(model.subscribe, model.current, model.current);
  const input = useRef<HTMLInputElement>(null);
  const ready = useRef(onReady);
  const keyboard = useProviderContainer().read(keyboardVisibilityProvider);

  useEffect(() => {
    model.clear();
    ready.current?.({ model });
  }, [model]);

  // The keyboard and the focus go together: showing it focuses the field, hiding it lets go.
  useEffect(
    () =>
      keyboard.onChange((visible) => {
        if (visible) input.current?.focus();
        else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }),
    [keyboard],
  );

  // The hidden input must show exactly the model's text (a clear comes from outside).
  useEffect(() => {
    const element = input.current;
    if (element === null || element.value === snapshot.text) return;
    element.value = snapshot.text;
    if (document.activeElement === element) element.setSelectionRange(snapshot.caret, snapshot.caret);
  }, [snapshot.text, snapshot.caret]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    model.changeText(event.currentTarget.value, caretOf(event));
    const element = event.currentTarget;
    const { text, caret } = model.current();
    if (element.value !== text) {
      element.value = text;
      element.setSelectionRange(caret, caret);
    }
  };

  const caretBox = caretBoxOf(snapshot.boxState, snapshot.caret);
  const values = snapshot.boxState.otpValues;

  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={styles.hidden}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={label}
        defaultValue=""
        // biome-ignore lint/a11y/noAutofocus: the code page exists to take this code; it opens focused.
        autoFocus
        onChange={onChange}
        onSelect={(event) => model.moveCaret(caretOf(event))}
        onFocus={() => model.setFocus(true)}
        onBlur={() => model.setFocus(false)}
      />
      <div className={styles.boxes}>
        {boxNumbers.map((number) => {
          const digit = values[number - 1] ?? '';
          const hasCaret = caretBox === number;
          const active = digit !== '' || (hasCaret && values.length === 0);
          return (
            <div key={number} className={styles.slot}>
              <div
                className={active ? `${styles.box} ${styles.active}` : styles.box}
                data-testid={`otp-box-${number}`}
                data-caret={hasCaret ? 'true' : undefined}
                aria-hidden="true"
                onClick={() => input.current?.focus()}
              >
                <span className={styles.digit}>{digit}</span>
                {hasCaret && <span className={styles.caret} />}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
