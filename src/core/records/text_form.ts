import { isPlainObject } from './deep_equality';
import { listBehind } from './readonly_list';

/** A double as its decimal text, always with a fraction or exponent: 13 prints "13.0", -0 "-0.0". */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? `${s}.0` : s;
}

/** Text of a value inside a record's text form: texts unquoted, absent "null", lists and maps spelled out. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v)) return listText(v, valueText);
  if (v instanceof Map) {
    const parts: string[] = [];
    for (const [k, x] of v) parts.push(`${valueText(k)}: ${valueText(x)}`);
    return `{${parts.join(', ')}}`;
  }
  if (v instanceof Set) return `{${[...v].map(valueText).join(', ')}}`;
  if (isPlainObject(v)) {
    return `{${Object.keys(v)
      .map((k) => `${k}: ${valueText(v[k])}`)
      .join(', ')}}`;
  }
  return String(v);
}

export function listText<T>(list: readonly T[], item: (v: T) => string): string {
  const x = listBehind(list);
  let s = '[';
  for (let i = 0; i < x.length; i++) {
    if (i > 0) s += ', ';
    s += item(x[i] as T);
  }
  return `${s}]`;
}
