// A long answer is cut into slices of text where it is read (a worker) and parsed a slice at a time
// where it is used (the page), so no single task of the page parses megabytes. The cutting only
// finds where lists of maps start and end; every piece is still parsed by `JSON.parse`, so a text
// that is not JSON fails there as it would in one piece.

/** Lists of maps travel in slices of this many items. */
export const jsonSliceItems = 25;

/** Where a value stands in the whole: keys of maps and indexes of lists. */
export type Path = readonly (string | number)[];

/**
 * What the worker posts, in order: the slices as it finds them, then the rest of the value; or that
 * it could not cut the answer (not JSON, or unreadable), which the page then reads itself.
 */
export type JsonWorkerMessage =
  | { readonly kind: 'slice'; readonly list: number; readonly path: Path; readonly json: string }
  | { readonly kind: 'shell'; readonly json: string; readonly lists: readonly Path[] }
  | { readonly kind: 'failed' };

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/** Index of the quote that ends the text starting at `start` (a quote); -1 when it never ends. */
function endOfString(bytes: Uint8Array, start: number): number {
  let i = start;
  for (;;) {
    i = bytes.indexOf(quote, i + 1);
    if (i < 0) return -1;
    let slashes = 0;
    while (bytes[i - 1 - slashes] === backslash) slashes += 1;
    if (slashes % 2 === 0) return i;
  }
}

function nextNonSpace(bytes: Uint8Array, from: number): number {
  let i = from;
  while (i < bytes.length && isSpace(bytes[i] as number)) i += 1;
  return i;
}

interface Frame {
  readonly open: number;
  readonly path: Path;
  /** The key the next value of a map goes under, or the index of the next item of a list. */
  at: string | number;
  expectKey: boolean;
}

/**
 * Cuts UTF-8 JSON `bytes` into the items of its lists of maps (outermost ones only), handed to
 * `onSlice` a slice at a time as JSON lists, and answers the rest of the text with those lists left
 * empty, and where they stand. Null when its brackets or strings do not close: it is not JSON.
 * Bytes, not text: JSON's marks are ASCII, which no byte of a longer UTF-8 character can be, so
 * each slice is decoded alone as it is found instead of the whole text first.
 */
export function cutJsonBytes(
  bytes: Uint8Array,
  onSlice: (list: number, path: Path, json: string) => void,
  sliceItems = jsonSliceItems,
): { readonly json: string; readonly lists: readonly Path[] } | null {
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  const lists: Path[] = [];
  const stack: Frame[] = [];
  let kept = 0;
  let i = 0;
  const childPath = (): Path => {
    const parent = stack[stack.length - 1];
    return parent === undefined ? [] : [...parent.path, parent.at];
  };
  while (i < bytes.length) {
    const c = bytes[i] as number;
    const frame = stack[stack.length - 1];
    if (c === quote) {
      const end = endOfString(bytes, i);
      if (end < 0) return null;
      if (frame?.expectKey) {
        const key: unknown = JSON.parse(decoder.decode(bytes.subarray(i, end + 1)));
        if (typeof key !== 'string') return null;
        frame.at = key;
        frame.expectKey = false;
      }
      i = end + 1;
    } else if (c === openBrace) {
      stack.push({ open: c, path: childPath(), at: '', expectKey: true });
      i += 1;
    } else if (c === openBracket) {
      const first = nextNonSpace(bytes, i + 1);
      if (bytes[first] === openBrace) {
        const path = childPath();
        const slice = (from: number, to: number) =>
          onSlice(lists.length, path, `[${decoder.decode(bytes.subarray(from, to))}]`);
        const end = cutList(bytes, i + 1, slice, sliceItems);
        if (end < 0) return null;
        lists.push(path);
        pieces.push(decoder.decode(bytes.subarray(kept, i + 1)));
        kept = end;
        i = end + 1;
      } else {
        stack.push({ open: c, path: childPath(), at: 0, expectKey: false });
        i += 1;
      }
    } else if (c === closeBrace || c === closeBracket) {
      if (frame === undefined || frame.open !== (c === closeBrace ? openBrace : openBracket)) return null;
      stack.pop();
      i += 1;
    } else if (c === comma && frame !== undefined) {
      if (frame.open === openBrace) frame.expectKey = true;
      else frame.at = (frame.at as number) + 1;
      i += 1;
    } else {
      if (c === colon && frame?.open === openBrace) frame.expectKey = false;
      i += 1;
    }
  }
  if (stack.length > 0) return null;
  pieces.push(decoder.decode(bytes.subarray(kept)));
  return { json: pieces.join(''), lists };
}

/**
 * The items of the list whose bytes start at `start` (after its bracket), handed on in slices of
 * `sliceItems` (byte ranges); answers the index of its closing bracket, or -1 when it never closes.
 */
function cutList(
  bytes: Uint8Array,
  start: number,
  slice: (from: number, to: number) => void,
  sliceItems: number,
): number {
  let depth = 0;
  let items = 0;
  let sliceStart = start;
  let i = start;
  while (i < bytes.length) {
    const c = bytes[i] as number;
    if (c === quote) {
      i = endOfString(bytes, i);
      if (i < 0) return -1;
    } else if (c === openBrace || c === openBracket) {
      depth += 1;
    } else if (c === closeBrace || c === closeBracket) {
      if (depth === 0) {
        if (c !== closeBracket) return -1;
        // A comma before the bracket leaves an empty item: JSON.parse refuses it within a slice,
        // but a slice of nothing would parse.
        if (sliceStart !== start && nextNonSpace(bytes, sliceStart) === i) return -1;
        slice(sliceStart, i);
        return i;
      }
      depth -= 1;
    } else if (c === comma && depth === 0) {
      items += 1;
      if (items === sliceItems) {
        slice(sliceStart, i);
        sliceStart = i + 1;
        items = 0;
      }
    }
    i += 1;
  }
  return -1;
}

/** Reads a slice of a list's items as it arrives (records from maps, say); `path` is where the list stands. */
export type SliceReader = (path: Path, items: unknown[]) => readonly unknown[];

/** The page's half: takes the worker's messages in order and puts the value back together. */
export class SlicedJsonReader {
  private readonly lists: unknown[][] = [];

  constructor(private readonly readSlice: SliceReader = (_, items) => items) {}

  /**
   * Parses one message's text (and reads a slice's items); answers the whole value after the last
   * message. Throws when the text is not JSON, or what the slice reader throws.
   */
  take(message: JsonWorkerMessage): { readonly value: unknown } | null {
    switch (message.kind) {
      case 'slice': {
        const items: unknown = JSON.parse(message.json);
        if (!Array.isArray(items)) throw new SyntaxError('A slice is not a list');
        this.lists[message.list] ??= [];
        const list = this.lists[message.list] as unknown[];
        for (const item of this.readSlice(message.path, items)) list.push(item);
        return null;
      }
      case 'shell':
        return { value: this.putLists(JSON.parse(message.json), message.lists) };
      case 'failed':
        throw new SyntaxError('The worker could not cut the answer');
    }
  }

  private putLists(shell: unknown, paths: readonly Path[]): unknown {
    let whole = shell;
    paths.forEach((path, i) => {
      const list = this.lists[i] ?? [];
      if (path.length === 0) {
        whole = list;
        return;
      }
      let node = whole as Record<string | number, unknown>;
      for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
      node[path[path.length - 1] as string | number] = list;
    });
    return whole;
  }
}
