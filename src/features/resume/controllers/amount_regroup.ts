/** Digits grouped by thousands with ",", leading zeros dropped (a lone "0" stays). */
export function groupThousands(digits: string): string {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface Regrouped {
  /** What the field shows. */
  readonly text: string;
  /** The digits alone, as the holder keeps them. */
  readonly digits: string;
  /** Where the caret goes: after the same digit it followed as typed. */
  readonly caret: number;
}

/** A typed or pasted text regrouped: anything but digits dropped, the caret kept after its digit. */
export function regroupAmount(typed: string, caret: number): Regrouped {
  const digitsBefore = typed.slice(0, caret).replace(/\D/g, '').length;
  const raw = typed.replace(/\D/g, '');
  const text = groupThousands(raw);
  const digits = text.replace(/,/g, '');
  // Leading zeros dropped before the caret move it left by as many digits.
  const dropped = raw.length - digits.length;
  let want = Math.max(0, digitsBefore - dropped);
  let at = 0;
  while (want > 0 && at < text.length) {
    if (text[at] !== ',') want -= 1;
    at += 1;
  }
  return { text, digits, caret: at };
}
