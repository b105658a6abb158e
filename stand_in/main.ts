import { startStandIn } from './server';
import { readSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const server = await startStandIn(settings);
  console.log(`stand-in back end listening on ${server.url}`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('stand-in: could not close cleanly', err);
        process.exit(1);
      },
    );
  };
  // `npm run load` asks its own stand-in, over the IPC channel it opens, for the heap after a
  // forced collection; nothing else starts the stand-in with that channel.
  if (process.send !== undefined) {
    process.on('message', (message: unknown) => {
      if (message !== 'heap') return;
      (globalThis as { gc?: () => void }).gc?.();
      process.send?.({ heapUsed: process.memoryUsage().heapUsed });
    });
  }
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof SettingsError ? `stand-in: ${err.message}` : err);
  process.exit(1);
});
