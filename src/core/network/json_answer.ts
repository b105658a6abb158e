import { type JsonWorkerMessage, SlicedJsonReader, type SliceReader } from './json_slices';

/**
 * Answers from this size up (a hundred works or so) are cut off the page's thread: below it the
 * worker's start costs more than the parse it saves.
 */
export const offThreadJsonBytes = 2 * 1024 * 1024;

/** A body as the HTTP client reads one: parsed when it is JSON, its text otherwise. */
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Whether a large answer is asked for as a blob, for a worker to read. Without workers (tests in
 * jsdom among them) it is read as the client reads any answer.
 */
export function readsOffThread(): boolean {
  return typeof Worker !== 'undefined' && typeof Blob !== 'undefined';
}

function isBlob(data: unknown): data is Blob {
  return typeof Blob !== 'undefined' && data instanceof Blob;
}

/** The body parsed a slice per message of the worker; fails when the worker does or it is not JSON. */
function parseInWorker(body: Blob, readSlice: SliceReader | undefined): Promise<unknown> {
  const worker = new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
  const reader = new SlicedJsonReader(readSlice);
  return new Promise<unknown>((resolve, reject) => {
    const end = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    worker.addEventListener('message', (event: MessageEvent<JsonWorkerMessage>) => {
      try {
        const whole = reader.take(event.data);
        if (whole !== null) end(() => resolve(whole.value));
      } catch (error) {
        end(() => reject(error));
      }
    });
    worker.addEventListener('error', (event) =>
      end(() => reject(new Error(event.message || 'The JSON worker failed'))),
    );
    worker.addEventListener('messageerror', () =>
      end(() => reject(new Error('A message of the JSON worker could not be read'))),
    );
    // A blob is a handle: the page never copies or decodes the bytes itself.
    worker.postMessage(body);
  });
}

/**
 * An answer's body read as a blob, parsed as the HTTP client would have parsed its text. A long one
 * is cut by a worker and parsed here a slice at a time, each slice of a list of maps then read by
 * `readSlice` while the next is cut, so no single task of the page parses megabytes. When that
 * fails (no worker, a slice `readSlice` refuses, or not JSON) the text is parsed here in one piece
 * and nothing is read: the caller reads what it gets as from any answer.
 */
export async function readJsonAnswer(data: unknown, readSlice?: SliceReader): Promise<unknown> {
  if (!isBlob(data)) return typeof data === 'string' ? parsedOrText(data) : data;
  if (data.size >= offThreadJsonBytes && readsOffThread()) {
    try {
      return await parseInWorker(data, readSlice);
    } catch {
      // Parsed below in one piece: an answer that is not JSON comes back as its text.
    }
  }
  return parsedOrText(await data.text());
}
