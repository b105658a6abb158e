/*
 * Renders a controlled field whose parent owns the bare digits. Each change sends the typed text
 * and caret through `regroupAmount`, parks the returned caret in a ref and reports the digits; the
 * layout effect puts the caret back once the regrouped text is drawn.
 */
import { useLayoutEffect, useRef } from 'react';
import { regroupAmount } from '../controllers/amount_regroup';

export interface ThousandsInputProps {
  /** The digits without separators. */
  readonly digits: string;
  readonly label: string;
  readonly hint: string;
  readonly className?: string;
  readonly onChanged: (digits: string) => void;
}

/** An amount field that regroups by thousands as the worker types, the caret staying after its digit. */
export function ThousandsInput({ digits, label, hint, className, onChanged }: ThousandsInputProps) {
  const field = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  const shown = regroupAmount(digits, digits.length).text;
  // With no dependency list this runs after every render; a null caret means no edit is waiting,
  // so other renders leave the caret alone.
  useLayoutEffect(() => {
    if (caret.current === null || field.current === null || document.activeElement !== field.current) return;
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  return (
    <input
      ref={field}
      className={className}
      inputMode="numeric"
      aria-label={label}
      placeholder={hint}
      value={shown}
      onChange={(event) => {
        const typed = event.currentTarget;
        const next = regroupAmount(typed.value, typed.selectionStart ?? typed.value.length);
        caret.current = next.caret;
        onChanged(next.digits);
      }}
    />
  );
}
