import { cutJsonBytes, type JsonWorkerMessage } from './json_slices';

// Runs in a dedicated worker: decoding an answer of megabytes and finding its items would hold the
// page for hundreds of milliseconds. The items go back as slices of text as they are found, so the
// page parses the first ones while the rest are still being cut.

const post = (message: JsonWorkerMessage) => self.postMessage(message);

self.addEventListener('message', async (event: MessageEvent<Blob>) => {
  try {
    const bytes = new Uint8Array(await event.data.arrayBuffer());
    const shell = cutJsonBytes(bytes, (list, path, json) => post({ kind: 'slice', list, path, json }));
    post(shell === null ? { kind: 'failed' } : { kind: 'shell', ...shell });
  } catch {
    // Any failure here ends the page's wait: it reads the answer itself.
    post({ kind: 'failed' });
  }
});
