/*
 * Runs the cutter and the reader back to back without a worker and holds the value they rebuild
 * against what JSON.parse makes of the same text. Slices of two items let a handful of works cross
 * the slice borders that the default size meets only in longer lists. Broken texts go the same way
 * and have to be refused, not quietly rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { cutJsonBytes, type JsonWorkerMessage, SlicedJsonReader } from './json_slices';

/** What the page gets from the worker's messages for `text`, cut in slices of `size`. */
function readSliced(text: string, size = 2): unknown {
  const messages: JsonWorkerMessage[] = [];
  const shell = cutJsonBytes(
    new TextEncoder().encode(text),
    (list, path, json) => messages.push({ kind: 'slice', list, path, json }),
    size,
  );
  // A null result becomes the failed message, as in the worker, and makes the reader throw.
  messages.push(shell === null ? { kind: 'failed' } : { kind: 'shell', ...shell });
  const reader = new SlicedJsonReader();
  let whole: { readonly value: unknown } | null = null;
  // Slices answer null and only the shell answers the value, so the last message decides the
  // result.
  for (const message of messages) whole = reader.take(message);
  return whole?.value;
}

/**
 * Quotes, brackets, braces and a closing backslash inside the names would mislead a cutter that
 * did not skip strings. The inner units list has to stay within its item, since only outermost
 * lists of maps are cut.
 */
const works = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ workID: i, name: `งาน "${i}" [a, b] {c}\\`, units: [{ id: i }] }));

describe('cutJsonBytes and SlicedJsonReader', () => {
  it.each([
    ['an envelope with a long list', { data: { items: works(7) } }],
    ['an exact number of slices', { data: { items: works(4) } }],
    ['a list of one', { data: { items: works(1) } }],
    ['a list of maps at the top', works(5)],
    ['two lists, in a list and a map', { a: [1, { b: works(3) }], 'c"d': works(2), e: [] }],
    ['lists of other values untouched', { n: [1, 2, 3], s: ['x', '{'], nested: [[{ a: 1 }]] }],
    ['no lists at all', { data: { ok: true, text: 'ข้อความ' } }],
    ['a plain value', 'ข้อความ'],
  ])('puts back %s as JSON.parse reads it', (_, value) => {
    // Indenting puts white space between a list's bracket and its first brace, which the cutter
    // must look past.
    const text = JSON.stringify(value, null, 1);
    expect(readSliced(text)).toEqual(JSON.parse(text));
    expect(readSliced(JSON.stringify(value))).toEqual(value);
  });

  it('hands on a long list a slice at a time, the rest of the value kept apart', () => {
    const slices: string[] = [];
    const shell = cutJsonBytes(
      new TextEncoder().encode(JSON.stringify({ data: { items: works(5) } })),
      (_, __, json) => slices.push(json),
      2,
    );
    // The commas after items two and four end a slice; the closing bracket hands on the fifth item
    // alone.
    expect(slices.map((json) => (JSON.parse(json) as unknown[]).length)).toEqual([2, 2, 1]);
    expect(shell).toEqual({ json: '{"data":{"items":[]}}', lists: [['data', 'items']] });
  });

  it('reads each slice as it arrives, told where its list stands', () => {
    const text = JSON.stringify({ data: { items: works(5), other: [{ a: 1 }] } });
    const seen: string[] = [];
    const reader = new SlicedJsonReader((path, items) => {
      seen.push(`${path.join('.')}:${items.length}`);
      // What the slice reader returns is what gets stored, so items ends up as bare numbers while
      // other keeps its maps.
      return items.map((item) => (path[1] === 'items' ? (item as { workID: number }).workID : item));
    });
    let whole: { readonly value: unknown } | null = null;
    const shell = cutJsonBytes(
      new TextEncoder().encode(text),
      (list, path, json) => reader.take({ kind: 'slice', list, path, json }),
      2,
    );
    if (shell !== null) whole = reader.take({ kind: 'shell', ...shell });
    expect(seen).toEqual(['data.items:2', 'data.items:2', 'data.items:1', 'data.other:1']);
    expect(whole?.value).toEqual({ data: { items: [0, 1, 2, 3, 4], other: [{ a: 1 }] } });
  });

  it.each([
    ['a list that never closes', '{"items":[{"a":1},{"a":2}'],
    ['a string that never ends', '{"items":[{"a":"x}]}'],
    ['a comma before the bracket', '{"items":[{"a":1},{"a":2},]}'],
    ['a comma at a slice end before the bracket', '{"items":[{"a":1},{"a":2},{"a":3},{"a":4},]}'],
    ['items without a comma', '{"items":[{"a":1} {"a":2}]}'],
    ['a bracket of the other kind', '{"items":[{"a":1}}}'],
    ['text after the value', '{"items":[{"a":1}]} x'],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('refuses %s, as JSON.parse does', (_, text) => {
    // Proves the sample itself is broken, so a valid text cannot slip into the table.
    expect(() => JSON.parse(text)).toThrow();
    expect(() => readSliced(text)).toThrow(SyntaxError);
  });
});
